/*
 * Takes a lazily loaded screen through waiting, arrival, failure and retry, with loads that the
 * tests settle themselves. Rendering starts a load and shows the spinner; settling its pending
 * entry moves the screen on. `console.warn` is silenced and spied on, since the failure's log line
 * ends up there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initTextLookup } from '../../i18n/i18n';
import { en_US } from '../../i18n/tables/en_US';
import { renderInStack } from '../testing/renderInNavigator';
import { lazyScreen } from './lazyScreen';

function Loaded() {
  return <Text testID="loaded">loaded</Text>;
}

/** A load the test settles by hand, one per call. */
function manualLoads() {
  // Entries follow the order of the calls: `pending[0]` belongs to the first request, `pending[1]`
  // to the retry, and neither exists before its call.
  const pending: { resolve: (screen: typeof Loaded) => void; reject: (reason: unknown) => void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof Loaded>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return { load, pending };
}

beforeAll(() => initTextLookup('en_US', en_US));

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('asks for its code only when shown, with the loading state until it arrives', async () => {
    const { load, pending } = manualLoads();
    const Screen = lazyScreen('Lazy', load);
    expect(load).not.toHaveBeenCalled();

    renderInStack(<Screen />);
    expect(await screen.findByTestId('screen_loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => pending[0].resolve(Loaded));
    expect(await screen.findByTestId('loaded')).toBeTruthy();
    expect(screen.queryByTestId('screen_loading')).toBeNull();
  });

  it('says that code which did not arrive could not be loaded, logs it, and asks again on retry', async () => {
    const { load, pending } = manualLoads();
    const Screen = lazyScreen('Lazy', load);
    renderInStack(<Screen />);
    await screen.findByTestId('screen_loading');

    await act(async () => pending[0].reject(new Error('chunk 7 failed')));
    expect(
      await screen.findByText('This screen could not be loaded. Check your connection and try again.'),
    ).toBeTruthy();
    // The middle of the pattern stays open because the reason arrives wrapped in the message of
    // `ScreenLoadError`.
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^screen Lazy failed: .*chunk 7 failed/));

    fireEvent.press(screen.getByTestId('screen_failure.retry'));
    expect(await screen.findByTestId('screen_loading')).toBeTruthy();
    // React's `lazy` keeps a rejected result, so redrawing the same component would fail again
    // without a request; the second call proves that the retry built a new one.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => pending[1].resolve(Loaded));
    expect(await screen.findByTestId('loaded')).toBeTruthy();
  });
});
