/*
 * Dispatches `setMarket` on a new store against a faked back end and checks both what the promise
 * yields and how the `market` slice ends up.
 */
import type { AppStore } from '../../store/createAppStore';
import { fakeBackEnd } from './testing/fakeBackEnd';
import { freshStore } from './testing/freshStore';

let store: AppStore;
let setMarket: typeof import('./marketActions').setMarket;

beforeEach(() => {
  store = freshStore();
  ({ setMarket } = require('./marketActions'));
});

describe('setMarket', () => {
  it('fetches the current market into the slice', async () => {
    const { sent } = fakeBackEnd(() => ({ body: { market: { id: 1, slug: 'folvika' } } }));
    await expect(store.dispatch(setMarket())).resolves.toMatchObject({ type: 'market/SET_MARKET_SUCCESS' });
    expect(sent.map((request) => request.path + request.search)).toEqual(['/markets/actual']);
    expect(store.getState().market).toMatchObject({
      isLoaded: true,
      error: false,
      data: { slug: 'folvika' },
    });
  });

  // Both cases must end alike: a record missing from an answered request counts as a failure just
  // as the 503 does.
  it.each([
    ['a failed request', { status: 503 }],
    ['an answer without a market record', { body: {} }],
  ])('after %s marks the slice failed and rejects with the "_FAIL" action', async (_case, answer) => {
    fakeBackEnd(() => answer);
    await expect(store.dispatch(setMarket())).rejects.toMatchObject({ type: 'market/SET_MARKET_FAIL' });
    // A failure still sets `isLoaded`, so it is `error` that tells it from a success.
    expect(store.getState().market).toMatchObject({ isLoaded: true, error: true, data: null });
  });
});
