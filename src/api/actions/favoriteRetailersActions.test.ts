/*
 * Drives the favourite retailers through a store made anew for each test, and compares three
 * results: the list in the slice, the list on the device, and the events sent to analytics. Once
 * the stored list is loaded, a change shows in the slice at once, while storing and tracking
 * finish later, so those are checked after `settle()`. The second suite replaces the back end with
 * a fake one and checks the requests for single retailers and for the whole list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AppStore } from '../../store/createAppStore';
import { fakeBackEnd } from './testing/fakeBackEnd';
import { freshStore, settle } from './testing/freshStore';

let store: AppStore;
let retailers: typeof import('./retailersActions').RetailersActions;
let logEvent: jest.Mock;

const retailer = (id: number, name = `Shop ${id}`) => ({ id, name, slug: `shop-${id}` });
const favoriteIds = () => store.getState().favoriteRetailers.elements.map(({ id }) => id);
/**
 * A key that was never written reads as an empty list here, so a missing write shows up as a wrong
 * list and not as a parse error.
 */
const storedIds = async () =>
  (JSON.parse((await AsyncStorage.getItem('favoriteRetailers')) ?? '[]') as { id: number }[]).map(
    ({ id }) => id,
  );
const sentEvents = () => logEvent.mock.calls.map(([name, params]) => [name, params]);

beforeEach(async () => {
  await AsyncStorage.clear();
  store = freshStore();
  // Required after `freshStore()` instead of imported at the top, so that each test uses the
  // actions module as it stands once its store exists; that module keeps its persisted slice at
  // module level.
  retailers = require('./retailersActions').RetailersActions;
  logEvent = jest.mocked(require('@react-native-firebase/analytics').getAnalytics().logEvent);
});

async function loadWith(ids: number[]) {
  await AsyncStorage.setItem('favoriteRetailers', JSON.stringify(ids.map((id) => retailer(id))));
  await store.dispatch(retailers.getFavoriteRetailersFromStorage());
}

describe('favourite retailers', () => {
  it('load as an empty, loaded list when nothing is stored', async () => {
    await store.dispatch(retailers.getFavoriteRetailersFromStorage());
    expect(store.getState().favoriteRetailers).toMatchObject({ isLoaded: true, elements: [] });
  });

  it('a retailer that is already the third favourite moves to the front, the list keeps its length', async () => {
    await loadWith([1, 2, 3]);
    // The new entry is put in front, making 3 1 2 3, and then only the first of each id is kept,
    // which leaves 3 1 2.
    store.dispatch(retailers.addToFavoriteRetailers(retailer(3), 'Shops'));
    // No `settle()` is needed before this check, because a change to a loaded list is dispatched
    // synchronously.
    expect(favoriteIds()).toEqual([3, 1, 2]);
    await settle();
    expect(await storedIds()).toEqual([3, 1, 2]);
    expect(sentEvents()).toEqual([['addRetailerToFavorites', { retailer: 'Shop 3', screen: 'Shops' }]]);
  });

  it('several added at once come first, and the event names every favourite', async () => {
    await loadWith([4, 5]);
    // Retailer 2 is given twice and must come out once, at its first place. The event takes its
    // names from the resulting list, so the older favourites 4 and 5 are named too.
    store.dispatch(
      retailers.addToFavoritesMany(
        [retailer(1), retailer(2), retailer(3), retailer(2)],
        'OnboardingRetailers',
      ),
    );
    expect(favoriteIds()).toEqual([1, 2, 3, 4, 5]);
    await settle();
    expect(sentEvents()).toEqual([
      [
        'addRetailerToFavorites',
        { retailer: 'Shop 1, Shop 2, Shop 3, Shop 4, Shop 5', screen: 'OnboardingRetailers' },
      ],
    ]);
  });

  it('removing one that is no favourite leaves the list, yet stores it and sends the event', async () => {
    await loadWith([1, 2]);
    // `loadWith` has already written this very key; without clearing the recorded calls, the check
    // below would pass on the setup alone.
    jest.mocked(AsyncStorage.setItem).mockClear();
    store.dispatch(retailers.removeFromFavorites(retailer(9)));
    await settle();
    expect(favoriteIds()).toEqual([1, 2]);
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('favoriteRetailers', expect.any(String));
    expect(sentEvents()).toEqual([['removeRetailerFromFavorites', undefined]]);
  });

  it('changes made in a row all reach the slice and the device ends with the latest list', async () => {
    await loadWith([]);
    store.dispatch(retailers.addToFavoriteRetailers(retailer(1)));
    store.dispatch(retailers.addToFavoriteRetailers(retailer(2)));
    store.dispatch(retailers.removeFromFavorites(retailer(1)));
    store.dispatch(retailers.addToFavoriteRetailers(retailer(3)));
    await settle();
    expect(favoriteIds()).toEqual([3, 2]);
    expect(await storedIds()).toEqual([3, 2]);
  });

  it('a change before the stored list has loaded lands on top of it', async () => {
    await AsyncStorage.setItem('favoriteRetailers', JSON.stringify([retailer(1), retailer(2)]));
    // The load is deliberately not awaited, so the change arrives while the stored list is still
    // on its way. Applied to the empty slice and stored, it would wipe out 1 and 2.
    void store.dispatch(retailers.getFavoriteRetailersFromStorage());
    store.dispatch(retailers.addToFavoriteRetailers(retailer(3)));
    await settle();
    expect(favoriteIds()).toEqual([3, 1, 2]);
    expect(await storedIds()).toEqual([3, 1, 2]);
  });

  it('a slice that is loaded already is changed as it stands, without reading the device again', async () => {
    // The device holds 8 while the slice is filled with 1 by a bare action, so an 8 in the result
    // would betray a read from the device.
    await AsyncStorage.setItem('favoriteRetailers', JSON.stringify([retailer(8)]));
    store.dispatch({
      type: 'retailers/SET_FAVORITE_RETAILERS_FROM_STORAGE',
      payload: { favoriteRetailers: [retailer(1)] },
    });
    store.dispatch(retailers.addToFavoriteRetailers(retailer(2)));
    expect(favoriteIds()).toEqual([2, 1]);
    await settle();
    expect(await storedIds()).toEqual([2, 1]);
  });

  it('after a failed write keeps the new list and stores it with the next change', async () => {
    await loadWith([1]);
    // The rejection is set after `loadWith`, whose own write would otherwise use it up, and it
    // holds for one write only.
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(() => Promise.reject(new Error('disk full')));
    store.dispatch(retailers.addToFavoriteRetailers(retailer(2)));
    await settle();
    expect(favoriteIds()).toEqual([2, 1]);
    expect(await storedIds()).toEqual([1]);
    // What gets stored is the slice's latest list, not the single change, so retailer 2 reaches
    // the device together with 3.
    store.dispatch(retailers.addToFavoriteRetailers(retailer(3)));
    await settle();
    expect(await storedIds()).toEqual([3, 2, 1]);
  });

  it('come back from storage as retailer records with their logos', async () => {
    await store.dispatch(retailers.getFavoriteRetailersFromStorage());
    store.dispatch(
      retailers.addToFavoriteRetailers({
        ...retailer(1),
        logo: { imageUrl: 'https://img.example/l.png?v=1' },
      }),
    );
    await settle();
    // Reading through a second store and newly required actions shows that the search fields can
    // be had from the stored text, not just from the first store's memory.
    const again = freshStore();
    const reloaded: typeof retailers = require('./retailersActions').RetailersActions;
    await again.dispatch(reloaded.getFavoriteRetailersFromStorage());
    expect(again.getState().favoriteRetailers.elements[0]).toMatchObject({
      id: 1,
      searchTitle: 'Shop 1',
      searchLogo: 'https://img.example/l.png?v=1&w=20&q=50&f=webp',
    });
  });
});

describe('favourites at the back end', () => {
  it.each([
    ['addToFavoritesApi', '/retailers/add-to-favorites/7/test-ios-id'],
    ['removeFromFavoritesApi', '/retailers/remove-from-favorites/7/test-ios-id'],
  ] as const)('%s posts the retailer and the device id in the path', async (name, path) => {
    const { sent } = fakeBackEnd();
    // These two are plain calls, not thunks: they need neither `dispatch` nor loaded favourites.
    await expect(retailers[name](retailer(7))).resolves.toMatchObject({ params: {} });
    expect(sent).toEqual([expect.objectContaining({ method: 'POST', path, body: {} })]);
  });

  // An empty list is still uploaded, as an empty array, so that removing the last favourite
  // reaches the back end too.
  it.each([
    ['empty', [], []],
    ['filled', [2, 1], [2, 1]],
  ])('the synchronisation of an %s list sends the ids in order', async (_case, ids, expected) => {
    await loadWith(ids);
    const { sent } = fakeBackEnd();
    await store.dispatch(retailers.synchronizeFavoritesApi());
    expect(sent).toEqual([
      expect.objectContaining({
        path: '/retailers/favorites/sync',
        body: { uniqueId: 'test-ios-id', retailersIds: expected },
      }),
    ]);
  });

  it('an early synchronisation waits for the stored favourites instead of uploading none', async () => {
    await AsyncStorage.setItem('favoriteRetailers', JSON.stringify([retailer(4)]));
    const { sent } = fakeBackEnd();
    // Nothing has started a load here, so the synchronisation has to start it itself before it
    // reads the ids.
    await store.dispatch(retailers.synchronizeFavoritesApi());
    expect(sent[0].body).toMatchObject({ retailersIds: [4] });
  });

  it('a failed synchronisation dispatches its "_FAIL" action and rejects', async () => {
    await loadWith([1]);
    fakeBackEnd(() => ({ status: 500 }));
    // The promise rejects with the failure action itself, whose type is the `reduxType` of the
    // request with the suffix added.
    await expect(store.dispatch(retailers.synchronizeFavoritesApi())).rejects.toMatchObject({
      type: 'retailers/ADD_TO_FAVORITES_API_FAIL',
    });
  });
});
