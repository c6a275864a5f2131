/*
 * Puts a component that throws on demand inside `ScreenBoundary` within a stack, and follows it
 * from the failure panel to recovery, by retry or by leaving and returning. The shared
 * `failing.now` decides whether the component throws; it is set before each test, and a test
 * clears it before the recovery it expects.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initTextLookup, type LangCode } from '../../i18n/i18n';
import { TEXT_TABLES } from '../../i18n/tables';
import { en_US } from '../../i18n/tables/en_US';
import { renderInStack } from '../testing/renderInNavigator';
import { ScreenBoundary } from './ScreenBoundary';

/** A screen that fails to render while `failing.now` holds, as one reading a damaged record would. */
const failing = { now: true };
/**
 * The flag is read while rendering, so changing it redraws nothing until a retry or a new mount.
 */
function Fragile() {
  if (failing.now) throw new Error('title is not text');
  return <Text testID="fragile">drawn</Text>;
}

const boundScreen = (
  <ScreenBoundary name="Fragile">
    <Fragile />
  </ScreenBoundary>
);

let warn: jest.SpyInstance;
beforeEach(() => {
  failing.now = true;
  initTextLookup('en_US', en_US);
  // The spy both silences the log line and lets a test read it; `console.error` is muted because
  // React reports caught render errors there.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
// The text lookup is module state that restoring mocks does not reset.
afterAll(() => initTextLookup('en_US', en_US));

describe('ScreenBoundary', () => {
  it.each<[LangCode, string, string, string]>([
    ['en_US', 'Something went wrong here', 'Try again', 'Go back'],
    ['pl_PL', 'Coś poszło nie tak', 'Spróbuj ponownie', 'Wróć'],
    ['de_DE', 'Da ist etwas schiefgelaufen', 'Erneut versuchen', 'Zurück'],
  ])(
    'shows a failed render calmly in the %s edition, with a retry and a way back',
    async (lang, title, retry, back) => {
      initTextLookup(lang, TEXT_TABLES[lang]);
      renderInStack(boundScreen);
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByTestId('screen_failure.retry')).toHaveTextContent(retry);
      expect(screen.getByTestId('screen_failure.back')).toHaveTextContent(back);
    },
  );

  it('logs the failure with the screen it happened on', async () => {
    renderInStack(boundScreen);
    await screen.findByTestId('screen_failure');
    expect(warn).toHaveBeenCalledWith('screen Fragile failed: title is not text');
  });

  it('draws the screen again on retry', async () => {
    renderInStack(boundScreen);
    await screen.findByTestId('screen_failure');
    // Cleared before the press, or the retry would throw again and bring the panel back.
    failing.now = false;
    fireEvent.press(screen.getByTestId('screen_failure.retry'));
    expect(await screen.findByTestId('fragile')).toBeTruthy();
  });

  it('goes back to the screen before, and tries afresh when shown again', async () => {
    const { navigation } = renderInStack(boundScreen);
    await screen.findByTestId('screen_failure');
    fireEvent.press(screen.getByTestId('screen_failure.back'));
    expect(navigation.getCurrentRoute()?.name).toBe('Start');

    // Going back removed the failed screen from the stack, so navigating mounts a new boundary
    // that holds no failure, without a press on retry.
    failing.now = false;
    act(() => navigation.navigate('Screen'));
    expect(await screen.findByTestId('fragile')).toBeTruthy();
  });
});
