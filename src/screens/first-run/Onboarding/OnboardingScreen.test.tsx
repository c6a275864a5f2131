/*
 * Checks the two onboarding pages, the tracking and consents sheets they open, and how the
 * advertising id gets stored. Whether an id is in the store decides which sheet the second page's
 * button opens, so most tests begin by choosing that value. Pages are turned by firing the pager's
 * event, and the last group calls storeAdvertisingId directly without rendering anything.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Linking } from 'react-native';
import { getAdvertisingId, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { renderWithProviders } from '../../../../test/render';
import { settle } from '../../../api/actions/testing/freshStore';
import { PRIVACY_POLICY_SERVICE_URL } from '../../../config/legalDocuments';
import { Market } from '../../../models/Market';
import { initialState } from '../../../store/reducers';
import { OnboadringScreen } from '.';
import { storeAdvertisingId } from './sheets/OnboardingTrackingDrawer';

// Both calls resolve to true without leaving the test. The learn-more cases watch React Native's
// own Linking, not this module.
jest.mock('expo-linking', () => ({
  openURL: jest.fn(() => Promise.resolve(true)),
  canOpenURL: jest.fn(() => Promise.resolve(true)),
}));

/**
 * A loaded market that differs from case to case only in its legal documents, the source of the
 * learn-more address.
 */
const market = (legalDocs: object) => ({
  ...initialState.market,
  isLoaded: true,
  data: new Market({ id: 1, slug: 'folvika', legalDocs } as never),
});

/**
 * By default there is no advertising id and no legal document, which leads to the tracking sheet.
 * The cast on null widens the type, so that a test may pass a string.
 */
function renderScreen({ advertisingId = null as string | null, legalDocs = {} as object } = {}) {
  return renderWithProviders(<OnboadringScreen />, {
    routeName: 'Onboarding',
    otherRoutes: ['Localization'],
    preloadedState: { core: { ...initialState.core, advertisingId }, market: market(legalDocs) },
  });
}

/** The button of the page in view; the last page's carries no test id of its own. */
const pageButton = () => within(screen.getByTestId('onboarding.buttons')).getByRole('button');

/**
 * Positions count from 0, so 1 is the second and last page. The event is fired by hand because no
 * native pager runs here.
 */
const turnToSecondPage = () =>
  fireEvent(screen.getByTestId('onboarding.pager'), 'pageSelected', { nativeEvent: { position: 1 } });

// Restored after each test and not at the end of the one that fakes them, so a failure halfway
// cannot leave the later tests on a stopped clock.
afterEach(() => jest.useRealTimers());

describe('OnboadringScreen', () => {
  it('starts on the first page with its button and the first dot active, and follows the pager', async () => {
    renderScreen();
    await act(() => settle());
    expect(screen.getByTestId('onboarding_first_button_ID')).toHaveTextContent('Next');
    expect(screen.getByTestId('onboarding.dot.0.active')).toBeOnTheScreen();
    turnToSecondPage();
    expect(screen.queryByTestId('onboarding_first_button_ID')).toBeNull();
    expect(pageButton()).toHaveTextContent('Next');
    // The last page's button has no test id, which is why pageButton looks it up by role inside
    // the button row.
    expect(pageButton().props.testID).toBeUndefined();
    expect(screen.getByTestId('onboarding.dot.1.active')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('onboarding.pager'), 'pageSelected', { nativeEvent: { position: 0 } });
    expect(screen.getByTestId('onboarding_first_button_ID')).toBeOnTheScreen();
  });

  it.each([
    ['with no advertising id stored, the tracking sheet', null, 'onboarding_tracking.agree'],
    ['with an advertising id stored, the consents sheet', 'id-1', 'onboarding_consents.agree'],
  ])('on iOS 18 opens, %s', async (_case, advertisingId, shownButton) => {
    renderScreen({ advertisingId });
    await act(() => settle());
    turnToSecondPage();
    fireEvent.press(pageButton());
    expect(await screen.findByTestId(shownButton)).toBeOnTheScreen();
  });

  it.each([
    ['tracking', null],
    ['consents', 'id-1'],
  ])('draws the %s sheet 0.7 of the whole screen high, not of the window', async (sheet, advertisingId) => {
    const window = Dimensions.get('window');
    // Screen and window are made to differ by 100, since with equal heights the check would pass
    // for either. For a window of 800 the sheet must be 900 × 0.7 = 630 high, not 560.
    const screenSize = { ...window, height: window.height + 100 };
    const get = jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((dim) => (dim === 'screen' ? screenSize : window));
    // The mocked size is undone even when an expectation throws; otherwise later tests would lay
    // out against it.
    try {
      renderScreen({ advertisingId });
      await act(() => settle());
      turnToSecondPage();
      fireEvent.press(pageButton());
      await screen.findByTestId(`onboarding_${sheet}.agree`);
      expect(screen.getByTestId(`onboarding_${sheet}`)).toHaveStyle({ height: screenSize.height * 0.7 });
    } finally {
      get.mockRestore();
    }
  });

  it('opens the consents sheet 300 ms after the tracking sheet stored the id', async () => {
    // The clock is faked before rendering, so that the delay between the sheets is scheduled on
    // it.
    jest.useFakeTimers();
    const { store } = renderScreen();
    // Advancing by 0 runs what is already due and lets promises resolve, without using up any of
    // the measured time.
    await act(() => jest.advanceTimersByTimeAsync(0));
    turnToSecondPage();
    fireEvent.press(pageButton());
    // The async act lets the permission request and the reading of the id finish, so the 300 ms
    // are running before the clock moves.
    await act(async () => fireEvent.press(screen.getByTestId('onboarding_tracking.agree')));
    // 299 ms must not be enough and 1 ms more must be, which pins the delay to exactly 300.
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(screen.queryByTestId('onboarding_consents.agree')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('onboarding_consents.agree')).toBeOnTheScreen();
    expect(store.getState().core.advertisingId).toBe('test-advertising-id');
  });

  // The stored id skips the tracking sheet, so a single press on the second page leads straight to
  // the consents.
  it('agreeing to the consents closes the sheet and opens the city screen', async () => {
    const { navigation } = renderScreen({ advertisingId: 'id-1' });
    await act(() => settle());
    turnToSecondPage();
    fireEvent.press(pageButton());
    fireEvent.press(await screen.findByTestId('onboarding_consents.agree'));
    await act(() => settle());
    expect(navigation.getCurrentRoute()?.name).toBe('Localization');
  });

  // Each case gives the market's documents and the addresses expected to be opened, with an empty
  // list for none. A policy kept as a document has its id encoded into one path segment: in 'pp
  // 1/a' the space becomes %20 and the slash %2F. That case also puts the regulations first and a
  // second policy last, so it shows both the filter by resource type and that the first match
  // wins.
  it.each([
    [
      'opens the market’s policy page',
      {
        elements: [
          { resourceType: 'privacyPolicy', type: 'url', config: { url: 'https://p.example/privacy' } },
        ],
      },
      ['https://p.example/privacy'],
    ],
    [
      'opens nothing for an address that is no web address',
      { elements: [{ resourceType: 'privacyPolicy', type: 'url', config: { url: 'javascript:alert(1)' } }] },
      [],
    ],
    [
      'opens the first policy of two, kept by the policy service under its encoded id',
      {
        elements: [
          { resourceType: 'regulations', type: 'url', config: { url: 'https://p.example/terms' } },
          { resourceType: 'privacyPolicy', type: 'document', config: { id: 'pp 1/a' } },
          { resourceType: 'privacyPolicy', type: 'url', config: { url: 'https://p.example/privacy' } },
        ],
      },
      [`${PRIVACY_POLICY_SERVICE_URL}/privacy-policy/pp%201%2Fa`],
    ],
    ['opens nothing for a market without a policy', { elements: [] }, []],
    ['opens nothing for a market without documents', {}, []],
  ])('the learn-more link %s', async (_case, legalDocs, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying again on a method that is already spied on returns the same mock, so calls from the
    // case before would be counted without this.
    openURL.mockClear();
    renderScreen({ advertisingId: 'id-1', legalDocs });
    await act(() => settle());
    turnToSecondPage();
    fireEvent.press(pageButton());
    fireEvent.press(await screen.findByTestId('onboarding_consents.more'));
    await act(() => settle());
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
    // Following the link, or finding nothing to open, must leave the sheet in place, since the
    // user still has to answer it.
    expect(screen.getByTestId('onboarding_consents.agree')).toBeOnTheScreen();
  });
});

// The store callback gets a value on every path here: an error in asking or reading ends in null
// instead of a rejected promise. A refusal is no error, so the id is still read and stored after
// it.
describe('storeAdvertisingId', () => {
  it.each([
    ['the id the platform yields', () => undefined, 'test-advertising-id'],
    [
      'the id yielded after a refusal',
      () =>
        jest
          .mocked(requestTrackingPermissionsAsync)
          .mockResolvedValueOnce({ status: 'denied', granted: false } as never),
      'test-advertising-id',
    ],
    [
      'null when the permission request fails',
      () => jest.mocked(requestTrackingPermissionsAsync).mockRejectedValueOnce(new Error('no')),
      null,
    ],
    [
      'null when the id cannot be read',
      () =>
        jest.mocked(getAdvertisingId).mockImplementationOnce(() => {
          throw new Error('no');
        }),
      null,
    ],
  ])('stores %s', async (_case, arrange, stored) => {
    // The arranged answers are of the Once kind: each is used up by the next call, and the
    // following case starts from the default behaviour.
    arrange();
    const store = jest.fn();
    await storeAdvertisingId(store);
    expect(store).toHaveBeenCalledWith({ advertisingId: stored });
  });
});
