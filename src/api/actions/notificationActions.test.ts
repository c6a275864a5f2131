/*
 * Checks how the device record and the push token reach the back end, and in which order. The
 * tests dispatch the single reports or call `requestPermissions`, which runs two of them in a row
 * on the app store without making its caller wait. For that reason many tests first await the
 * promise and then wait until the requests, the slice or the console show that the reports have
 * got far enough. The messaging mock decides the permission and the token, and the faked back end
 * records what was sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AuthorizationStatus } from '@react-native-firebase/messaging';

import type { AppStore } from '../../store/createAppStore';
import type { AppThunk } from '../../store/types';
import { fakeBackEnd, type FakeAnswer, type SentRequest } from './testing/fakeBackEnd';
import { freshStore, settle, waitUntil } from './testing/freshStore';

let store: AppStore;
let actions: typeof import('./notificationActions');
let messaging: ReturnType<typeof import('@react-native-firebase/messaging').getMessaging>;
let warn: jest.SpyInstance;

/**
 * Fails one path and answers the rest with an empty success. The error body carries a message and
 * a token so that a test can prove neither of them ends up in the console.
 */
const failing =
  (path: string) =>
  (request: SentRequest): FakeAnswer =>
    request.path === path ? { status: 500, body: { message: 'internal', token: 'body-token' } } : {};
const sentPaths = (sent: SentRequest[]) => sent.map((request) => `${request.method} ${request.path}`);

beforeEach(async () => {
  // The storage is emptied before the store is built, so the new store finds nothing an earlier
  // test has written.
  await AsyncStorage.clear();
  store = freshStore();
  // The actions look up the app store themselves through `createAppStore`, and the tests read the
  // outcome from `store`, so both have to be the same instance. The modules are therefore required
  // after `freshStore`.
  actions = require('./notificationActions');
  messaging = require('@react-native-firebase/messaging').getMessaging();
  // Keeps the expected failure lines out of the test output and lets the tests count and read
  // them.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('sendDeviceData', () => {
  it('posts the device record, field by field in order', async () => {
    const { sent } = fakeBackEnd();
    await store.dispatch(actions.sendDeviceData({ enabledNotifications: true }));
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].path).toBe('/notifications/device');
    // `toEqual` on the key list fixes the order of the fields too, which an object comparison
    // would ignore.
    expect(Object.keys(sent[0].body as object)).toEqual([
      'deviceBrand',
      'system',
      'systemVersion',
      'uniqueId',
      'appVersion',
      'buildNumber',
      'bundleId',
      'enabledNotifications',
      'antiChurn',
      'advertisingId',
    ]);
    expect(sent[0].body).toMatchObject({
      uniqueId: 'test-ios-id',
      enabledNotifications: true,
      advertisingId: 'test-advertising-id',
    });
  });

  it.each([
    ['an empty identifier', '', ''],
    ['no identifier', null, null],
  ])('passes %s on as the device yields it', async (_case, yielded, sentId) => {
    jest.mocked(require('expo-tracking-transparency').getAdvertisingId).mockReturnValueOnce(yielded);
    const { sent } = fakeBackEnd();
    await store.dispatch(actions.sendDeviceData({ enabledNotifications: true }));
    // The field must be present with exactly the yielded value; a null that was dropped from the
    // record would fail here.
    expect(sent[0].body).toHaveProperty('advertisingId', sentId);
  });

  it('of an edition without anti-churn text sends no such field', async () => {
    jest.spyOn(require('../../services/device/device'), 'getBundleId').mockReturnValue('com.tarvello.cz');
    const { sent } = fakeBackEnd();
    await store.dispatch(actions.sendDeviceData({ enabledNotifications: false }));
    expect(sent[0].body).not.toHaveProperty('antiChurn');
    expect(sent[0].body).toMatchObject({ bundleId: 'com.tarvello.cz', enabledNotifications: false });
  });

  it('sends nothing and writes nothing when the advertising id cannot be read', async () => {
    const { sent } = fakeBackEnd();
    // The identifier is read before the request is dispatched, and only the request is wrapped in
    // failure logging. An error thrown at this point therefore rejects the thunk as it is, with no
    // request and no console line.
    jest.mocked(require('expo-tracking-transparency').getAdvertisingId).mockImplementationOnce(() => {
      throw new Error('no module');
    });
    await expect(store.dispatch(actions.sendDeviceData({ enabledNotifications: true }))).rejects.toThrow(
      'no module',
    );
    expect(sent).toHaveLength(0);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('setNotificationToken', () => {
  it('registers the given token and keeps it in the slice', async () => {
    const { sent } = fakeBackEnd();
    const result = await store.dispatch(actions.setNotificationToken({ token: 'push-1' }));
    // The body has no `force`; that flag is only reported back in the `params` of the result,
    // where it defaults to false.
    expect(sent.map((request) => request.body)).toEqual([
      { uniqueId: 'test-ios-id', interestProfile: {}, token: 'push-1' },
    ]);
    expect(result).toMatchObject({ params: { token: 'push-1', force: false } });
    expect(store.getState().core.notificationsToken).toBe('push-1');
  });

  it('without a token given registers the one the slice holds', async () => {
    const { sent } = fakeBackEnd();
    // Dispatching the success action by hand puts a token in the slice without sending a request,
    // so `sent[0]` below is the call under test.
    store.dispatch({ type: 'core/SET_NOTIFICATION_TOKEN_SUCCESS', params: { token: 'kept' }, payload: {} });
    await store.dispatch(actions.setNotificationToken({ force: true }));
    expect(sent[0].body).toMatchObject({ token: 'kept' });
  });

  it('without any token asks for the permission instead of registering', async () => {
    const { sent } = fakeBackEnd();
    // With neither a given nor a kept token the thunk returns the promise of `requestPermissions`,
    // so it resolves with the token text instead of a success action.
    await expect(store.dispatch(actions.setNotificationToken())).resolves.toBe('test-push-token');
    expect(messaging.requestPermission).toHaveBeenCalled();
    // That promise does not wait for the two reports, so the test has to.
    await waitUntil(() => sent.length === 2);
    expect(sentPaths(sent)).toEqual(['POST /notifications/device', 'POST /notifications/token']);
  });
});

describe('unsetNotificationToken', () => {
  it('sends the tunnelled DELETE with the device id and drops the token', async () => {
    const { sent } = fakeBackEnd();
    store.dispatch({ type: 'core/SET_NOTIFICATION_TOKEN_SUCCESS', params: { token: 'kept' }, payload: {} });
    await store.dispatch(actions.unsetNotificationToken());
    // The DELETE travels as a POST with `_method` in its body. Comparing the whole array also
    // rules out a second request.
    expect(sent).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/notifications/token',
        body: { uniqueId: 'test-ios-id', _method: 'DELETE' },
      }),
    ]);
    expect(store.getState().core.notificationsToken).toBeNull();
  });
});

describe('failed device and token requests', () => {
  it.each<[string, string, () => AppThunk<Promise<unknown>>, string]>([
    [
      'sendDeviceData',
      '/notifications/device',
      () => actions.sendDeviceData({ enabledNotifications: true }),
      'core/SET_DEVICE_DATA',
    ],
    [
      'setNotificationToken',
      '/notifications/token',
      () => actions.setNotificationToken({ token: 'secret-token' }),
      'core/SET_NOTIFICATION_TOKEN',
    ],
    [
      'unsetNotificationToken',
      '/notifications/token',
      () => actions.unsetNotificationToken(),
      'core/UNSET_NOTIFICATION_TOKEN',
    ],
  ])(
    '%s rejects with the "_FAIL" action and writes its type, status and message only',
    async (_name, path, action, type) => {
      // Only the path of the row fails, so the one console line expected below belongs to the
      // request under test.
      fakeBackEnd(failing(path));
      await expect(store.dispatch(action())).rejects.toMatchObject({
        type: `${type}_FAIL`,
        payload: { code: 500 },
      });
      expect(warn).toHaveBeenCalledTimes(1);
      const line = String(warn.mock.calls[0][0]);
      expect(line).toContain(type);
      expect(line).toContain('500');
      // The line carries the app's own message, not the `internal` that the back end sent.
      expect(line).toContain('Wystąpił błąd, spróbuj ponownie');
      // The pattern covers the push token, the device id and both values of the error body; none
      // of them may be written to the console.
      expect(line).not.toMatch(/secret-token|test-ios-id|body-token|internal/);
    },
  );
});

describe('requestPermissions', () => {
  it('granted: resolves with the token, then reports the device and after it the token', async () => {
    const { sent } = fakeBackEnd();
    await expect(actions.requestPermissions()).resolves.toBe('test-push-token');
    // The token enters the slice with the success of the second request, so once it is there both
    // reports are through.
    await waitUntil(() => store.getState().core.notificationsToken !== null);
    expect(sentPaths(sent)).toEqual(['POST /notifications/device', 'POST /notifications/token']);
    expect(sent[0].body).toMatchObject({ enabledNotifications: true });
    expect(store.getState().core.notificationsToken).toBe('test-push-token');
  });

  // The token is sent only if the device report succeeds, so an answer that is not JSON must not
  // count as a failure.
  it('granted: sends the token also when the device record is answered with a plain "OK"', async () => {
    const { sent } = fakeBackEnd(() => ({ text: 'OK' }));
    await actions.requestPermissions();
    await waitUntil(() => store.getState().core.notificationsToken !== null);
    expect(sentPaths(sent)).toEqual(['POST /notifications/device', 'POST /notifications/token']);
  });

  // The three cases break the chain at different steps: a refusal throws after the answer, a
  // failing service rejects the question itself, and a missing token rejects after the permission
  // was granted. They must all end in the same refused branch.
  it.each([
    [
      'refused',
      () => jest.mocked(messaging.requestPermission).mockResolvedValueOnce(AuthorizationStatus.DENIED),
    ],
    [
      'failing',
      () => jest.mocked(messaging.requestPermission).mockRejectedValueOnce(new Error('no service')),
    ],
    ['without a token', () => jest.mocked(messaging.getToken).mockRejectedValueOnce(new Error('no token'))],
  ])(
    '%s: rejects without a value, withdraws the token and then reports the device without pushes',
    async (_case, arrange) => {
      // The `Once` mocks have to be set before `requestPermissions` is called, because it asks for
      // the permission straight away.
      arrange();
      const { sent } = fakeBackEnd();
      await expect(actions.requestPermissions()).rejects.toBeUndefined();
      await waitUntil(() => sent.length === 2);
      // The order is the reverse of the granted road: here the token request comes first, and the
      // device record follows only after it succeeded.
      expect(sentPaths(sent)).toEqual(['POST /notifications/token', 'POST /notifications/device']);
      expect(sent[0].body).toMatchObject({ _method: 'DELETE' });
      expect(sent[1].body).toMatchObject({ enabledNotifications: false });
    },
  );

  it.each([
    [
      'a refused permission whose DELETE fails sends no device record',
      AuthorizationStatus.DENIED,
      '/notifications/token',
      ['POST /notifications/token'],
    ],
    [
      'a granted permission whose device record fails sends no token',
      AuthorizationStatus.AUTHORIZED,
      '/notifications/device',
      ['POST /notifications/device'],
    ],
  ])('%s', async (_case, status, failingPath, expected) => {
    jest.mocked(messaging.requestPermission).mockResolvedValueOnce(status);
    const { sent } = fakeBackEnd(failing(failingPath));
    // The refused case rejects and the granted one resolves; this test looks only at the requests,
    // so either outcome is accepted.
    await actions.requestPermissions().catch(() => undefined);
    await waitUntil(() => warn.mock.calls.length === 1);
    // The logged failure shows that the first report has ended, not that nothing follows it. The
    // extra wait gives a wrongly sent second request the chance to appear in `sent`.
    await settle();
    expect(sentPaths(sent)).toEqual(expected);
  });
});

describe('onTokenRefresh', () => {
  it('registers every new token until the subscription ends', async () => {
    const unsubscribe = jest.fn();
    let listener: (token: string) => void = () => undefined;
    // Catches the listener handed to the messaging service, so the test can play the part of the
    // service and deliver a token itself.
    jest.mocked(messaging.onTokenRefresh).mockImplementationOnce((given) => {
      listener = given;
      return unsubscribe;
    });
    const { sent } = fakeBackEnd();
    const end = actions.onTokenRefresh();
    listener('fresh-token');
    // The listener returns nothing to await, so the slice tells when the registration has gone
    // through.
    await waitUntil(() => store.getState().core.notificationsToken === 'fresh-token');
    expect(sent[0].body).toMatchObject({ token: 'fresh-token' });
    end();
    // The function returned by `onTokenRefresh` must end the subscription of the messaging
    // service.
    expect(unsubscribe).toHaveBeenCalled();
  });
});
