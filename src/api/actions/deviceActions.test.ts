/*
 * Checks what the device actions send to a fake back end and what the caller gets back. The rating
 * goes through the store, so its outcome is an action that the promise resolves or rejects with.
 * The page interaction is called directly, without a dispatch, and gives a promise or undefined
 * depending on the edition. `sent` collects the requests, which also lets a test show that none
 * went out.
 */
import type { AppStore } from '../../store/createAppStore';
import { fakeBackEnd } from './testing/fakeBackEnd';
import { freshStore } from './testing/freshStore';

let store: AppStore;
let actions: typeof import('./deviceActions');

beforeEach(() => {
  store = freshStore();
  actions = require('./deviceActions');
});

/**
 * The edition follows from the bundle id, so this has to be called before the action that looks
 * the edition up.
 */
const onEdition = (bundleId: string) =>
  jest.spyOn(require('../../services/device/device'), 'getBundleId').mockReturnValue(bundleId);

describe('sendAppReview', () => {
  it.each([
    ['a positive review', { rating: 5 as const, mobileDeviceUniqueId: 'd1' }],
    [
      'a negative review without ticked issues',
      { mobileDeviceUniqueId: 'd1', rating: 1 as const, reasons: [] },
    ],
    [
      'a negative review with a typed issue',
      {
        mobileDeviceUniqueId: 'd1',
        rating: 1 as const,
        reasons: [{ reason: 'NEW_BLOCK_OTHER' as const, customMessage: 'slow' }],
      },
    ],
  ])('posts %s as it is', async (_case, review) => {
    const { sent } = fakeBackEnd();
    await expect(store.dispatch(actions.sendAppReview(review))).resolves.toMatchObject({
      type: 'core/PURE_SUCCESS',
      params: review,
    });
    // The body must equal the review field by field: an empty `reasons` list is sent along and not
    // dropped.
    expect(sent).toEqual([
      expect.objectContaining({ method: 'POST', path: '/mobile-app-reviews', body: review }),
    ]);
  });

  it('writes a failure to the console and rejects with the "_FAIL" action', async () => {
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeBackEnd(() => ({ status: 422, body: { errors: { rating: 'bad' } } }));
    await expect(
      store.dispatch(actions.sendAppReview({ rating: 5, mobileDeviceUniqueId: 'd1' })),
    ).rejects.toMatchObject({
      type: 'core/PURE_FAIL',
    });
    // The text is made of the action type, the status and a Polish message; the 'bad' from the
    // answer's body does not appear in it.
    expect(warn).toHaveBeenCalledWith('core/PURE failed (status 422): Formularz zawiera błędy');
    warn.mockRestore();
  });
});

describe('addIntrestingNewspaperImage', () => {
  it('in the Polish edition reports the page interaction with the device id', async () => {
    const { sent } = fakeBackEnd();
    // Awaited because the device id is fetched first and the request leaves only after that.
    await actions.addIntrestingNewspaperImage({ newspaperImageId: 31, interactionType: 'ZOOM' });
    expect(sent).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/mobile-devices/intresting-newspaper-image',
        body: { uniqueId: 'test-ios-id', newspaperImageId: 31, interactionType: 'ZOOM' },
      }),
    ]);
  });

  it.each(['com.tarvello.cz', 'com.tarvello.us', 'com.tarvello.de'])(
    'in the edition %s sends nothing',
    async (bundleId) => {
      onEdition(bundleId);
      const { sent } = fakeBackEnd();
      // The result is undefined itself and not a promise of it, so there is nothing to await
      // before counting the requests.
      expect(
        actions.addIntrestingNewspaperImage({ newspaperImageId: 31, interactionType: 'SHARE' }),
      ).toBeUndefined();
      expect(sent).toHaveLength(0);
    },
  );
});
