/*
 * Runs the start-up through the drawn Navigation, from seeded storage and a faked API to the first
 * screen, the store and the stored settings. Each test seeds storage and fakes the API before it
 * renders, because the start-up uses both as soon as it begins. Tracking and ISService are
 * stubbed, so their recorded calls show what would have been sent. The later groups cover an
 * attempt begun before rendering, the upload of favourites and the timing of visits.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, StyleSheet, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { addToFavoriteRetailers } from '../../api/actions/favoriteRetailersActions';
import { Config } from '../../config/Config';
import { initTextLookup } from '../../i18n/i18n';
import { en_US } from '../../i18n/tables/en_US';
import { waitForLazyScreens } from '../../navigation/testing/waitForLazyScreens';
import { ISService } from '../../services/measurement/ISService';
import { Tracking } from '../../services/tracking/Tracking';
import { darkTheme, lightTheme } from '../../themes/themes';
import { startupFailureTexts, type StartupFailureReason } from './startupFailureTexts';
import { beginStartupAhead, takeStartupAhead } from './startupAhead';
import { setDeviceScheme } from './testing/deviceSchemeMock';
import { buildStore, fakeApi, renderNavigation, seedStorage, storedJson } from './testing/renderNavigation';

// Jest moves this call above the imports, so the factory fetches its module itself instead of
// using an imported name. This mock and the next share one module, which lets setDeviceScheme
// steer both ways of reading the scheme.
jest.mock('react-native/Libraries/Utilities/Appearance', () =>
  jest.requireActual('./testing/deviceSchemeMock').appearanceModule(),
);
jest.mock('react-native/Libraries/Utilities/useColorScheme', () =>
  jest.requireActual('./testing/deviceSchemeMock').useColorSchemeModule(),
);

/**
 * Settings of an installation that has finished the onboarding and counted one session of version
 * 1.0.0. Seeding them leads straight to the favourites tab.
 */
const AFTER_ONBOARDING = { showOnboarding: false, currentVersion: '1.0.0', versionSessionCounter: 1 };

let trackEvent: jest.SpyInstance;
const eventNames = () => trackEvent.mock.calls.map(([event]) => event.name as string);
/**
 * Returns whole events, so a test can check their number as well as their parameters.
 */
const eventsNamed = (name: string) =>
  trackEvent.mock.calls.map(([event]) => event).filter((e) => e.name === name);
const failureWords = (reason: StartupFailureReason) =>
  startupFailureTexts(Config.getVariantConfig().langCode).messages[reason];
const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

beforeAll(() => {
  // The texts are normally loaded by the root component, which these tests bypass by drawing
  // Navigation directly.
  initTextLookup('en_US', en_US);
  waitForLazyScreens();
});

beforeEach(() => {
  // The scheme lives in the shared mock module, so a dark device from one test would carry over
  // into the next.
  setDeviceScheme(null);
  trackEvent = jest.spyOn(Tracking, 'trackEvent').mockResolvedValue();
  jest.spyOn(Tracking, 'init').mockResolvedValue();
  jest.spyOn(ISService, 'request').mockResolvedValue({});
});

afterEach(() => jest.restoreAllMocks());

describe('Navigation start-up', () => {
  it('shows the splash until the start-up has finished, then sends "appOpen"', async () => {
    await seedStorage({});
    fakeApi();
    renderNavigation();
    expect(screen.getByTestId('splash.screen')).toBeTruthy();
    expect(eventNames()).not.toContain('appOpen');
    await screen.findByTestId('onboarding.screen');
    expect(screen.queryByTestId('splash.screen')).toBeNull();
    // Waited for, as the event may follow the first screen by a moment.
    await waitFor(() => expect(eventsNamed('appOpen')).toHaveLength(1));
  });

  it('walks the first run from the pages through both sheets and the city to the drawer', async () => {
    await seedStorage({});
    fakeApi();
    const { store } = renderNavigation();
    // Looks the element up with findBy, so each step waits for the sheet or screen that the
    // previous press brings.
    const press = async (testID: string) => fireEvent.press(await screen.findByTestId(testID));
    await press('onboarding_first_button_ID');
    // No real swipe happens in a test, so the pager is told by hand that its second page (position
    // 1) is showing. The button pressed next belongs to that page.
    fireEvent(screen.getByTestId('onboarding.pager'), 'pageSelected', { nativeEvent: { position: 1 } });
    fireEvent.press(within(screen.getByTestId('onboarding.buttons')).getByRole('button'));
    await press('onboarding_tracking.agree');
    // Agreeing to tracking fills in the advertising identifier asynchronously. Waiting here ties
    // it to this sheet, before the consents are given.
    await waitFor(() => expect(store.getState().core.advertisingId).toBe('test-advertising-id'));
    await press('onboarding_consents.agree');
    await press('detect_localization.type_city');
    await press('cities_list.skip');
    await press('onboarding_retailers.skip');
    await screen.findByTestId('favorites.screen');
    await waitFor(() => expect(store.getState().core.showOnboarding).toBe(false));
    expect(screen.queryByTestId('onboarding.screen')).toBeNull();
  });

  it('takes the dark scheme of the device on a first start and shows the dark theme at once', async () => {
    await seedStorage({});
    setDeviceScheme('dark');
    fakeApi();
    const { store } = renderNavigation();
    await screen.findByTestId('onboarding.screen');
    // Checked without waiting: the first screen drawn must already be dark. The store and the
    // stored settings may catch up afterwards, which is why those two checks wait.
    expect(backgroundOf('onboarding.screen')).toBe(darkTheme.colors.background);
    await waitFor(() => expect(store.getState().core).toMatchObject({ theme: 'dark', useDeviceTheme: true }));
    await waitFor(async () =>
      expect(await storedJson('config')).toMatchObject({ theme: 'dark', useDeviceTheme: true }),
    );
  });

  // With no scheme from the device, the light theme is a fallback for drawing and is not recorded
  // as a choice. Both settings stay undefined, so they remain distinguishable from a user who
  // picked light.
  it('changes no theme setting on a first start on a device without a preference', async () => {
    await seedStorage({});
    fakeApi();
    const { store } = renderNavigation();
    await screen.findByTestId('onboarding.screen');
    expect(backgroundOf('onboarding.screen')).toBe(lightTheme.colors.background);
    expect(store.getState().core.theme).toBeUndefined();
    expect(store.getState().core.useDeviceTheme).toBeUndefined();
  });

  it('follows the device while the app runs when the user asked for it', async () => {
    // The stored theme agrees with the device at first, so the later change to dark can come only
    // from following the device.
    await seedStorage({ config: { ...AFTER_ONBOARDING, useDeviceTheme: true, theme: 'light' } });
    setDeviceScheme('light');
    fakeApi();
    const { store } = renderNavigation();
    await screen.findByTestId('favorites.screen');
    act(() => setDeviceScheme('dark'));
    expect(backgroundOf('favorites.screen')).toBe(darkTheme.colors.background);
    await waitFor(() => expect(store.getState().core.theme).toBe('dark'));
  });

  it('shows the favourites tab with five tab buttons once the onboarding is done', async () => {
    await seedStorage({ config: AFTER_ONBOARDING });
    fakeApi();
    renderNavigation();
    await screen.findByTestId('favorites.screen');
    expect(
      screen.getAllByRole('tab', { name: /Favorites|What's new\?|Shopping List|Shops|Deals/ }),
    ).toHaveLength(5);
  });

  // The last two columns are the expected session counter and the number of "applicationVersion"
  // events. A second start of 1.0.0 goes from 1 to 2 without an event; coming from 0.9.0, the
  // counter of 8 is dropped for 1 and one event is sent.
  it.each([
    ['a second start of the same version', AFTER_ONBOARDING, 2, 0],
    [
      'the first start after an update',
      { ...AFTER_ONBOARDING, currentVersion: '0.9.0', versionSessionCounter: 8 },
      1,
      1,
    ],
  ])('counts %s', async (_case, config, counter, versionEvents) => {
    // isAppRated is seeded as well to show that resetting the counter after an update leaves the
    // rating alone.
    await seedStorage({ config: { ...config, ratingBlockInteractionCounter: 2, isAppRated: true } });
    fakeApi();
    const { store } = renderNavigation();
    await screen.findByTestId('favorites.screen');
    await waitFor(() => expect(store.getState().core.versionSessionCounter).toBe(counter));
    expect(store.getState().core.isAppRated).toBe(true);
    expect(eventsNamed('applicationVersion')).toHaveLength(versionEvents);
  });

  it('shows the retry screen when the market request fails and reaches the tabs after a retry', async () => {
    await seedStorage({ config: AFTER_ONBOARDING });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let marketDown = true;
    // The callback answers just the requests it wants to fail; undefined leaves a request to the
    // fake's usual answer. Because it reads marketDown on each request, changing the variable
    // repairs the API without a new fake.
    const api = fakeApi((request) =>
      marketDown && request.path === '/markets/actual' ? { status: 500 } : undefined,
    );
    const { store } = renderNavigation();
    await screen.findByTestId('startup.failed');
    expect(screen.getByTestId('startup.failed.message')).toHaveTextContent(failureWords('server'));
    expect(screen.queryByTestId('main_tabs.bar')).toBeNull();
    // A failed attempt must not count as an opened app. The event is expected once, after the
    // retry has succeeded.
    expect(eventNames()).not.toContain('appOpen');
    expect(store.getState().market.error).toBe(true);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('startup/market failed'));

    marketDown = false;
    fireEvent.press(screen.getByTestId('startup.failed.retry'));
    await screen.findByTestId('favorites.screen');
    // One request from the failed attempt and one from the retry.
    expect(api.sent.filter((request) => request.path === '/markets/actual')).toHaveLength(2);
    // The retry repeats the market request but not this one, so a user who presses it several
    // times is still measured as one start.
    expect(ISService.request).toHaveBeenCalledTimes(1);
    expect(eventsNamed('appOpen')).toHaveLength(1);
  });
  it('says the device has no network when the market request fails offline, and starts once it is back', async () => {
    await seedStorage({ config: AFTER_ONBOARDING });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The market request fails with the same status 500 as in the test before. What changes the
    // message from "server" to "offline" is this report of the device alone.
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false } as NetInfoState);
    let offline = true;
    fakeApi((request) => (offline && request.path === '/markets/actual' ? { status: 500 } : undefined));
    renderNavigation();
    await screen.findByTestId('startup.failed');
    expect(screen.getByTestId('startup.failed.message')).toHaveTextContent(failureWords('offline'));

    offline = false;
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as NetInfoState);
    // Calls the listener registered last, as NetInfo would when the connection returns. No button
    // is pressed, so reaching the tabs shows that the screen retries by itself.
    act(() => jest.mocked(NetInfo.addEventListener).mock.lastCall![0]({ isConnected: true } as NetInfoState));
    await screen.findByTestId('favorites.screen');
  });

  it('shows the retry screen when the stored settings cannot be read, and starts on them after a retry', async () => {
    const settings = { ...AFTER_ONBOARDING, location: 'Kraków', theme: 'dark', useDeviceTheme: false };
    await seedStorage({ config: settings });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const getItem = jest.mocked(AsyncStorage.getItem);
    // Kept so that reads of other keys still work, and so that it can be put back at the end.
    const realGetItem = getItem.getMockImplementation()!;
    // The load reads twice before it gives up.
    let failures = 2;
    // Rejects the first two reads of "config" and lets later ones through. The first load uses up
    // both failures, so the retry reads the real settings.
    getItem.mockImplementation((key, ...rest) => {
      if (key === 'config' && failures > 0) {
        failures -= 1;
        return Promise.reject(new Error('storage unavailable'));
      }
      return realGetItem(key, ...rest);
    });
    try {
      fakeApi();
      const { store } = renderNavigation();
      await screen.findByTestId('startup.failed');
      expect(screen.getByTestId('startup.failed.message')).toHaveTextContent(failureWords('storage'));
      // The failed read must leave the stored settings untouched. If the start-up went on with
      // defaults and saved them, the user's city and theme would be lost.
      expect(await storedJson('config')).toEqual(settings);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('read "config" failed'));

      fireEvent.press(screen.getByTestId('startup.failed.retry'));
      await screen.findByTestId('favorites.screen');
      // These differ from what a fresh start would give, so finding them in the store and in
      // storage shows that the retry used the stored settings.
      const kept = { location: 'Kraków', theme: 'dark', useDeviceTheme: false };
      expect(store.getState().core).toMatchObject(kept);
      expect(await storedJson('config')).toMatchObject(kept);
    } finally {
      // Put back even when a check fails, as the other tests seed and read storage through the
      // same mock.
      getItem.mockImplementation(realGetItem);
    }
  });
});

// beginStartupAhead lets the start-up run before anything is drawn, and Navigation picks the
// attempt up if it belongs to its own store. These tests tell a shared attempt from a second one
// by counting market requests.
describe('Navigation start-up begun ahead', () => {
  const marketRequests = (api: ReturnType<typeof fakeApi>) =>
    api.sent.filter((request) => request.path === '/markets/actual');

  it('takes the attempt begun against its store instead of starting another', async () => {
    await seedStorage({ config: AFTER_ONBOARDING });
    const api = fakeApi();
    const store = buildStore();
    beginStartupAhead(store);
    // Makes sure the attempt is under way before Navigation mounts, so the count of one further
    // down means that it was taken over and not started again.
    await waitFor(() => expect(marketRequests(api)).toHaveLength(1));

    renderNavigation(store);
    await screen.findByTestId('favorites.screen');
    expect(marketRequests(api)).toHaveLength(1);
    expect(ISService.request).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(eventsNamed('appOpen')).toHaveLength(1));
  });

  it('starts its own when the attempt was begun against another store', async () => {
    await seedStorage({ config: AFTER_ONBOARDING });
    const api = fakeApi();
    const other = buildStore();
    // This attempt belongs to a store that Navigation is not given. Taking it over would leave the
    // drawn store without a market.
    beginStartupAhead(other);

    // Called without a store, so it is drawn with one other than the store above.
    const { store } = renderNavigation();
    await screen.findByTestId('favorites.screen');
    expect(store.getState().market.isLoaded).toBe(true);
    // The attempt begun ahead is still there for its own store, and has run beside this one.
    await expect(takeStartupAhead(other)?.outcome).resolves.toEqual({ ok: true });
    // One request for each store.
    expect(marketRequests(api)).toHaveLength(2);
  });

  it('shows the failure of the attempt begun ahead, and its retry asks again', async () => {
    await seedStorage({ config: AFTER_ONBOARDING });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let marketDown = true;
    const api = fakeApi((request) =>
      marketDown && request.path === '/markets/actual' ? { status: 500 } : undefined,
    );
    const store = buildStore();
    beginStartupAhead(store);
    // The attempt has already failed before the first render, so Navigation has to learn of it
    // from the stored outcome and not from a request of its own.
    await waitFor(() => expect(store.getState().market.error).toBe(true));

    renderNavigation(store);
    await screen.findByTestId('startup.failed');
    expect(screen.getByTestId('startup.failed.message')).toHaveTextContent(failureWords('server'));

    marketDown = false;
    fireEvent.press(screen.getByTestId('startup.failed.retry'));
    await screen.findByTestId('favorites.screen');
    // The attempt begun ahead sent the first request and the retry the second. Had Navigation
    // started its own attempt on mounting, there would be three.
    expect(marketRequests(api)).toHaveLength(2);
    expect(ISService.request).toHaveBeenCalledTimes(1);
  });
});

describe('Navigation favourites', () => {
  // The identifiers are out of numeric order on purpose of the checks: the upload must read [7, 3]
  // and the event "Koszykowo, Groszek", both in the stored order.
  const FAVORITES = [
    { id: 7, name: 'Koszykowo' },
    { id: 3, name: 'Groszek' },
  ];
  const uploads = (api: ReturnType<typeof fakeApi>) =>
    api.sent.filter((request) => request.path === '/retailers/favorites/sync');

  it('reports the favourites and uploads them once per installation', async () => {
    await seedStorage({ config: AFTER_ONBOARDING, favoriteRetailers: FAVORITES });
    const first = fakeApi();
    const firstRun = renderNavigation();
    await waitFor(() => expect(uploads(first)).toHaveLength(1));
    expect(uploads(first)[0].body).toMatchObject({ retailersIds: [7, 3] });
    expect(eventsNamed('favoriteRetailers')).toContainEqual({
      name: 'favoriteRetailers',
      params: { retailers: 'Koszykowo, Groszek' },
    });
    // The upload is remembered through this flag in storage. Unmounting before it is written would
    // let the second run find no trace of the first and upload again.
    await waitFor(async () =>
      expect(await storedJson('config')).toMatchObject({ synchronizedFavoritesRetailers: true }),
    );
    firstRun.unmount();

    // Storage is not seeded again, so this run starts from what the first one saved. The new fake
    // records the second run's requests separately.
    const second = fakeApi();
    renderNavigation();
    await screen.findByTestId('favorites.screen');
    // Nothing signals that an upload will not come, so the test gives a late one 50 ms to show up
    // before counting none.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(uploads(second)).toHaveLength(0);
  });

  it('waits with the upload until the first favourite is added', async () => {
    await seedStorage({ config: AFTER_ONBOARDING });
    const api = fakeApi();
    const { store } = renderNavigation();
    await screen.findByTestId('favorites.screen');
    // Gives an upload of the empty list time to appear, so that the zero below means it was held
    // back and not merely slow.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(eventNames()).not.toContain('favoriteRetailers');
    expect(uploads(api)).toHaveLength(0);

    // The favourite is added while the app runs, so the upload has to react to the store and not
    // just to what was loaded at the start.
    act(() => store.dispatch(addToFavoriteRetailers({ id: 5, name: 'Dino' })));
    await waitFor(() => expect(uploads(api)).toHaveLength(1));
    expect(uploads(api)[0].body).toMatchObject({ retailersIds: [5] });
  });
});

describe('Navigation visit time', () => {
  it('reports the length of each visit while drawn and stops listening when it goes', async () => {
    // The clock stands at 1,000 ms when Navigation is drawn, which is where the first visit
    // begins. It has to be in place before rendering.
    let clock = 1_000;
    jest.spyOn(Date, 'now').mockImplementation(() => clock);
    // Holds the listeners currently registered. A removed one leaves the set, which makes it
    // possible to check at the end that none stays behind.
    const listening = new Set<(state: AppStateStatus) => void>();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listening.add(listener);
      return { remove: () => listening.delete(listener) } as unknown as NativeEventSubscription;
    });
    // Moves the clock before calling the listeners, since they read the time when the state
    // changes.
    const changeTo = (state: AppStateStatus, at: number) => {
      clock = at;
      act(() => listening.forEach((listener) => listener(state)));
    };
    await seedStorage({ config: AFTER_ONBOARDING });
    fakeApi();
    const view = renderNavigation();
    await screen.findByTestId('favorites.screen');

    changeTo('inactive', 13_345);
    changeTo('background', 16_000);
    changeTo('active', 20_000);
    changeTo('background', 81_000);
    // Times are in seconds. From 1,000 to 13,345 is 12,345 ms, reported as 12.35; from 13,345 to
    // 16,000 is 2,655 ms, reported as 2.65; from 20,000 to 81,000 is 61.00. The 4,000 ms spent in
    // the background, from 16,000 to 20,000, bring no event, while the inactive stretch before
    // them still counts.
    expect(eventsNamed('appVisitTime').map((event) => event.params)).toEqual([
      { time: '12.35' },
      { time: '2.65' },
      { time: '61.00' },
    ]);

    view.unmount();
    // A listener left behind would go on reporting visits for a Navigation that is no longer
    // drawn.
    expect(listening.size).toBe(0);
  });
});
