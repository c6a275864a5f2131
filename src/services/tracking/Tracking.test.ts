/*
 * Checks that events reach Firebase and AppsFlyer with the right name and parameters, and that the
 * start-up of both services survives failures. Each test begins with a fresh store, then requires
 * the tracking module and picks up the two service mocks. Tests set the advertising id by
 * dispatching to that store and read the results from the calls the mocks recorded.
 */
import type { AppStore } from '../../store/createAppStore';
import { freshStore, settle } from '../../api/actions/testing/freshStore';

type TrackingModule = typeof import('./Tracking');
type InstallConversion = import('../attribution/types').InstallConversion;

let store: AppStore;
let Tracking: TrackingModule['Tracking'];
let firebase: { logEvent: jest.Mock; setAnalyticsCollectionEnabled: jest.Mock };
let appsFlyer: { logEvent: jest.Mock; initSdk: jest.Mock; onInstallConversionData: jest.Mock };

/**
 * A function, because `firebase` is assigned anew before each test; only the first two arguments
 * of each call are compared.
 */
const firebaseEvents = () => firebase.logEvent.mock.calls.map(([name, params]) => [name, params]);
const appsFlyerEvents = () => appsFlyer.logEvent.mock.calls.map(([name, params]) => [name, params]);

/**
 * `trackEvent` and `init` ask for the configuration on every call, so the switch works even though
 * the module is already loaded. The other settings keep their base values.
 */
function switchTracking(enabled: boolean) {
  const { Config } = require('../../config/Config');
  const { BaseConfig } = require('../../config/baseConfig');
  jest.spyOn(Config, 'getConfig').mockReturnValue({ ...BaseConfig, TRACKING_ENABLED: enabled });
}

beforeEach(() => {
  store = freshStore();
  // Required after the store is made. The module remembers in a variable that the conversion
  // listener is registered, and the first-launch cases need `init` to register it again.
  ({ Tracking } = require('./Tracking'));
  firebase = require('@react-native-firebase/analytics').getAnalytics();
  appsFlyer = require('react-native-appsflyer').default;
});

describe('trackEvent', () => {
  it('hands name and parameters to both services once the interactions have ended', async () => {
    const sending = Tracking.trackEvent({ name: 'navigation', params: { screen: 'Favorites' } });
    expect(firebase.logEvent).not.toHaveBeenCalled();
    await sending;
    expect(firebaseEvents()).toEqual([['navigation', { screen: 'Favorites' }]]);
    expect(appsFlyerEvents()).toEqual([['navigation', { screen: 'Favorites' }]]);
  });

  // Only the AppsFlyer path replaces missing parameters with `{}`; Firebase gets `undefined` as it
  // is.
  it('hands AppsFlyer an empty record for an event without parameters', async () => {
    await Tracking.trackEvent({ name: 'appOpen' });
    expect(firebaseEvents()).toEqual([['appOpen', undefined]]);
    expect(appsFlyerEvents()).toEqual([['appOpen', {}]]);
  });

  // A missing identifier is sent as an explicit null rather than left out.
  it.each([
    ['no identifier stored', null, { advertisingId: null }],
    ['an identifier stored', 'idfa-1', { advertisingId: 'idfa-1' }],
  ])('adds the advertising id with %s', async (_case, advertisingId, params) => {
    store.dispatch({ type: 'core/SET_CONFIG', payload: { data: { advertisingId } } });
    await Tracking.trackEvent({ name: 'ratingBlockShown', withAdvertisingId: true });
    expect(firebaseEvents()).toEqual([['ratingBlockShown', params]]);
    expect(appsFlyerEvents()).toEqual([['ratingBlockShown', params]]);
  });

  it('reads the advertising id when the event is given, not when it is sent', async () => {
    store.dispatch({ type: 'core/SET_CONFIG', payload: { data: { advertisingId: 'at-call' } } });
    const sending = Tracking.trackEvent({
      name: 'seen2ndLeaflet',
      params: { dealId: 4 },
      withAdvertisingId: true,
    });
    // Dispatched while the event still waits for the interactions to end. The parameters were put
    // together during the call, so "at-call" is what gets sent.
    store.dispatch({ type: 'core/SET_CONFIG', payload: { data: { advertisingId: 'later' } } });
    await sending;
    expect(firebaseEvents()).toEqual([['seen2ndLeaflet', { dealId: 4, advertisingId: 'at-call' }]]);
  });

  it('sends deferred events in the order given', async () => {
    await Promise.all([
      Tracking.trackEvent({ name: 'settings' }),
      Tracking.trackEvent({ name: 'rateSettings' }),
    ]);
    expect(firebaseEvents().map(([name]) => name)).toEqual(['settings', 'rateSettings']);
  });

  // The table holds functions because the mocks do not exist yet when it is built. Comparing the
  // full list of warnings also shows that the service that still works logs nothing.
  it.each([
    ['AppsFlyer', () => appsFlyer.logEvent, 'appsflyer down'],
    ['Firebase', () => firebase.logEvent, 'firebase down'],
  ])('never rejects when %s fails, and logs the failure once', async (_service, logEvent, message) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    logEvent().mockRejectedValueOnce(new Error(message));
    await expect(Tracking.trackEvent({ name: 'settings' })).resolves.toBeUndefined();
    expect(warn.mock.calls).toEqual([[`tracking/settings failed: ${message}`]]);
    warn.mockRestore();
  });

  it('sends nothing while tracking is switched off', async () => {
    switchTracking(false);
    await Tracking.trackEvent({ name: 'appOpen' });
    await Tracking.init();
    await settle();
    expect(firebase.logEvent).not.toHaveBeenCalled();
    expect(appsFlyer.logEvent).not.toHaveBeenCalled();
    expect(firebase.setAnalyticsCollectionEnabled).not.toHaveBeenCalled();
    expect(appsFlyer.initSdk).not.toHaveBeenCalled();
  });
});

describe('init', () => {
  // The wait for the consent answer is added on iOS only.
  it.each([
    ['ios', { timeToWaitForATTUserAuthorization: 10 }],
    ['android', {}],
  ])('switches collection on and then starts AppsFlyer with the edition on %s', async (platform, extra) => {
    jest.spyOn(require('../device/device'), 'getPlatform').mockReturnValue(platform);
    // Both mocks push into one list, which shows the order across the two services: AppsFlyer
    // starts only after the collection switch has settled.
    const order: string[] = [];
    firebase.setAnalyticsCollectionEnabled.mockImplementationOnce(async () => void order.push('collection'));
    appsFlyer.initSdk.mockImplementationOnce(async () => void order.push('appsflyer'));
    await Tracking.init();
    expect(order).toEqual(['collection', 'appsflyer']);
    expect(firebase.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(true);
    expect(appsFlyer.initSdk.mock.calls[0][0]).toEqual({
      devKey: 'devAppsFlyerKey0000000',
      isDebug: false,
      appId: 'id1000000001',
      onInstallConversionDataListener: true,
      ...extra,
    });
  });

  // Both steps share one `try`, so a failed collection switch also skips the AppsFlyer start.
  // Either failure is logged under the same label, which is why one pattern covers both cases.
  it.each([
    [
      'the collection switch',
      () => firebase.setAnalyticsCollectionEnabled.mockRejectedValueOnce(new Error('no firebase')),
    ],
    ['the AppsFlyer start', () => appsFlyer.initSdk.mockRejectedValueOnce(new Error('no appsflyer'))],
  ])('logs a failure of %s and still finishes', async (_case, arrange) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    await expect(Tracking.init()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      expect.stringMatching(/^tracking\/INIT failed: no (firebase|appsflyer)$/),
    );
    warn.mockRestore();
  });

  // The flag may come as a boolean or as text, and the text "false" must not pass as truthy. A
  // missing flag counts as no first launch.
  it.each<[unknown, boolean]>([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    [undefined, false],
  ])('with is_first_launch %p sends the first-launch events: %p', async (flag, sends) => {
    jest.spyOn(require('../device/device'), 'getPlatform').mockReturnValue('android');
    store.dispatch({ type: 'core/SET_CONFIG', payload: { data: { advertisingId: 'idfa-1' } } });
    await Tracking.init();
    // Takes the callback `init` registered, so the test can play the part of AppsFlyer delivering
    // the conversion.
    const listener: (conversion: InstallConversion) => void =
      appsFlyer.onInstallConversionData.mock.calls[0][0];
    listener({ data: { is_first_launch: flag as boolean } });
    // The listener returns nothing to await and its events are deferred, so the test has to let
    // them finish before looking.
    await settle();
    // The order matters here: the country goes out before the first opening, and both carry the
    // advertising id from the store.
    expect(firebaseEvents()).toEqual(
      sends
        ? [
            ['userCountry', { country: expect.anything(), advertisingId: 'idfa-1' }],
            ['applicationFirstOpen', { platform: 'android', advertisingId: 'idfa-1' }],
          ]
        : [],
    );
  });
});
