/*
 * Draws HealthCheckWrapper around a marker text and checks which of three views the health check
 * leads to: the content, the maintenance screen or the offline start-up screen. Two inputs steer
 * it, the faked fetch and what NetInfo reports, and the second matters when the fetch is rejected.
 * Both are set before rendering, because the check starts as soon as the wrapper mounts.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { Config } from '../../config/Config';
import { holdTexts } from '../../i18n/testing/holdTexts';
import { startupFailureTexts } from '../startup/startupFailureTexts';
import { HealthCheckWrapper } from './HealthCheckWrapper';

/**
 * Taken from the same function the start-up texts come from, in the edition's language, so the
 * offline test does not depend on the wording.
 */
const offlineWords = startupFailureTexts(Config.getVariantConfig().langCode).messages.offline;

const answer = (status: number) => () => Promise.resolve({ status } as Response);
const noAnswerEver = () => new Promise<Response>(() => undefined);
const unreachable = () => Promise.reject(new TypeError('Network request failed'));

async function renderWrapper(fetchImpl: () => Promise<Response>) {
  const fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(fetchImpl);
  renderWithProviders(
    <HealthCheckWrapper>
      <Text testID="app.content">content</Text>
    </HealthCheckWrapper>,
  );
  // Lets the promise chain of the check (fetch, then healthViewFor, then setView) settle inside
  // act, so callers can use getBy queries straight away.
  await act(async () => {});
  return fetchMock;
}

/** The device's network as NetInfo reports it when asked. */
const deviceOnline = (isConnected: boolean | null) =>
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected } as NetInfoState);

// The NetInfo mock is shared by the tests here. An offline report left on it would turn a later
// "unreachable" case from maintenance into offline, so it is set back to online last.
afterEach(() => {
  jest.restoreAllMocks();
  deviceOnline(true);
});

describe('HealthCheckWrapper', () => {
  // 299 is the highest status that counts as up, next to 300 in the failing cases below. An answer
  // that never comes leaves the view at its initial 'app'.
  it.each([
    ['status 200', answer(200)],
    ['status 299', answer(299)],
    ['an answer that never comes', noAnswerEver],
  ])('keeps the app for %s', async (_case, fetchImpl) => {
    await renderWrapper(fetchImpl);
    expect(screen.getByTestId('app.content')).toBeTruthy();
    expect(screen.queryByTestId('maintenance.screen')).toBeNull();
  });

  // Rows without a third value take the default of true. The null row keeps its null, since a
  // default replaces undefined alone, and so covers a device that does not say whether it is
  // connected.
  it.each([
    ['status 300', answer(300)],
    ['status 500', answer(500)],
    ['status 503', answer(503)],
    ['an unreachable host while the device is online', unreachable, true],
    ['an unreachable host while the device does not say', unreachable, null],
  ])('shows the maintenance screen for %s', async (_case, fetchImpl, isConnected = true) => {
    deviceOnline(isConnected);
    await renderWrapper(fetchImpl);
    expect(screen.getByTestId('maintenance.screen')).toBeTruthy();
    expect(screen.queryByTestId('app.content')).toBeNull();
  });

  it('keeps the app in view until the text table has arrived, then shows the maintenance screen', async () => {
    let answerCheck: (response: Response) => void = () => undefined;
    await renderWrapper(() => new Promise((resolve) => (answerCheck = resolve)));
    // The texts are held back before the 503 is given, so the view is already 'maintenance' while
    // the wrapper still has to return its children.
    const textsArrive = holdTexts();
    await act(async () => answerCheck({ status: 503 } as Response));
    expect(screen.getByTestId('app.content')).toBeTruthy();
    expect(screen.queryByTestId('maintenance.screen')).toBeNull();

    await act(async () => textsArrive());
    expect(screen.getByTestId('maintenance.screen')).toHaveTextContent(
      'We are carrying out service work, we apologize for the inconvenience',
    );
  });

  it.each([
    ['its retry', () => fireEvent.press(screen.getByTestId('startup.failed.retry'))],
    [
      'the network coming back',
      () => jest.mocked(NetInfo.addEventListener).mock.lastCall![0]({ isConnected: true } as NetInfoState),
    ],
  ])(
    'starting without network shows the offline start-up screen, and %s starts the app',
    async (_case, back) => {
      deviceOnline(false);
      const fetchMock = await renderWrapper(unreachable);
      expect(screen.getByTestId('startup.failed.message')).toHaveTextContent(offlineWords);
      expect(screen.queryByTestId('maintenance.screen')).toBeNull();
      expect(screen.queryByTestId('app.content')).toBeNull();

      // The back end and the device recover before back() runs, because both ways back raise the
      // attempt number and so send a new check at once.
      fetchMock.mockImplementation(answer(200));
      deviceOnline(true);
      await act(async () => back());
      expect(screen.getByTestId('app.content')).toBeTruthy();
    },
  );

  it('lets go of the body of the answer, which it never reads', async () => {
    // Has to return a promise, as the code under test chains catch onto it.
    const cancel = jest.fn(() => Promise.resolve());
    await renderWrapper(() => Promise.resolve({ status: 200, body: { cancel } } as unknown as Response));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('app.content')).toBeTruthy();
  });

  it('asks the bare API origin once, without the request layer', async () => {
    const fetchMock = await renderWrapper(answer(200));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // Comparing the whole argument list also shows that no options, such as headers, are passed
    // along with the address.
    expect(fetchMock.mock.calls[0]).toEqual(['http://127.0.0.1:4010/health-check']);
  });
});
