/*
 * Sends every request whose answer goes unread through a fresh store and a replaced `fetch`, then
 * checks how the promise settles. Each case is run against three successful answers, where the
 * method and path sent are compared too, and against one server error. The order inside a test
 * matters: `freshStore` resets the modules first, and the senders require their action module only
 * when called, so both work with the same new store.
 */
import type { AppStore } from '../../store/createAppStore';
import { fakeBackEnd, type FakeAnswer } from './testing/fakeBackEnd';
import { freshStore } from './testing/freshStore';

/** The requests whose answer the app never reads: how each is sent, and where it goes. */
type Case = [name: string, send: (store: AppStore) => Promise<unknown> | undefined, path: string];

/**
 * Requiring inside each function is what ties a sender to the current test's modules; a top-level
 * import would keep the ones loaded before the reset. Some entries dispatch a thunk, others call a
 * plain function and ignore the store.
 */
const CASES: Case[] = [
  [
    'the rating of the app',
    (store) =>
      store.dispatch(require('./deviceActions').sendAppReview({ rating: 5, mobileDeviceUniqueId: 'd1' })),
    'POST /mobile-app-reviews',
  ],
  [
    'a leaflet page interaction',
    () =>
      require('./deviceActions').addIntrestingNewspaperImage({
        newspaperImageId: 31,
        interactionType: 'ZOOM',
      }),
    'POST /mobile-devices/intresting-newspaper-image',
  ],
  [
    'the device record',
    (store) =>
      store.dispatch(require('./notificationActions').sendDeviceData({ enabledNotifications: true })),
    'POST /notifications/device',
  ],
  [
    'the push token',
    (store) => store.dispatch(require('./notificationActions').setNotificationToken({ token: 't1' })),
    'POST /notifications/token',
  ],
  [
    'the push token withdrawn',
    (store) => store.dispatch(require('./notificationActions').unsetNotificationToken()),
    'POST /notifications/token',
  ],
  [
    'a new favourite',
    () => require('./favoritesApiActions').addToFavoritesApi({ id: 4 }),
    'POST /retailers/add-to-favorites/4/test-ios-id',
  ],
  [
    'a favourite removed',
    () => require('./favoritesApiActions').removeFromFavoritesApi({ id: 4 }),
    'POST /retailers/remove-from-favorites/4/test-ios-id',
  ],
  [
    'the favourites uploaded',
    (store) => store.dispatch(require('./favoritesApiActions').synchronizeFavoritesApi()),
    'POST /retailers/favorites/sync',
  ],
];

const ANSWERS: [string, FakeAnswer][] = [
  ['a plain "OK"', { text: 'OK' }],
  ['an empty 202', { status: 202, text: '' }],
  ['a JSON record', { body: { ok: true } }],
];

describe.each(CASES)('%s', (_name, send, path) => {
  it.each(ANSWERS)('succeeds on %s', async (_answer, answer) => {
    const store = freshStore();
    const { sent } = fakeBackEnd(() => answer);
    await expect(send(store)).resolves.toBeDefined();
    // Comparing the whole list also catches a second, unexpected request.
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([path]);
  });

  it('fails on a server error', async () => {
    const store = freshStore();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The text is the same `OK` that succeeds with status 200, so the status alone must cause the
    // rejection.
    fakeBackEnd(() => ({ status: 500, text: 'OK' }));
    await expect(send(store)).rejects.toBeDefined();
    warn.mockRestore();
  });
});
