/*
 * Replays a start-up on storage in which every key is damaged: loads and changes are dispatched in
 * a row, and slices and storage are compared once everything has settled. The overlap is the point
 * of the test. A change issued during a load must not be lost when that load ends, and the damaged
 * text must reach its backup key before the change writes over it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Newspaper } from '../../models/Newspaper';
import { ShoppingList } from '../../models/ShoppingList';
import type { AppStore } from '../../store/createAppStore';
import { freshStore, settle } from './testing/freshStore';

// Every stored key damaged in its own way, as a crash mid-write or an older version might leave it.
const DAMAGED: Record<string, string> = {
  config: '{"showOnboarding":false,"location":"Kra',
  favoriteRetailers: '{"0":{"id":1,"name":"Koszykowo"}}',
  SeenNewspapers: '[{"id":1},{"customName":"no id"}]',
  shoppingLists: '{"list":{"L1":{"id":"L1","title":"Weekly","elements":"milk"}}}',
  searchedItems: 'milk, bread',
};

let store: AppStore;

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(DAMAGED));
  store = freshStore();
});

it('starting from damaged values of every key loses nothing stored and brings every slice up loaded', async () => {
  // Required inside the test, so that the actions are loaded after `beforeEach` has run
  // `freshStore()`.
  const { getConfig, setConfigValue } = require('./configActions');
  const { RetailersActions } = require('./retailersActions');
  const { NewspapersActions } = require('./newspapersActions');
  const { ShoppingListsActions } = require('./shoppingListsActions');
  const { SearchActions } = require('./searchActions');

  // The start-up: the loads without waiting, the settings with waiting; changes follow at once.
  store.dispatch(ShoppingListsActions.list());
  store.dispatch(RetailersActions.getFavoriteRetailersFromStorage());
  store.dispatch(NewspapersActions.getSeenNewspapersFromStorage());
  store.dispatch(SearchActions.getSearchedItemsFromStorage());
  // From here on changes follow while the loads above have not been awaited, so each has to be
  // laid over whatever its load makes of the damaged text.
  store.dispatch(ShoppingListsActions.createOrEditList(new ShoppingList({ id: 'N1', title: 'New' })));
  store.dispatch(RetailersActions.addToFavoriteRetailers({ id: 2, name: 'Groszek' }, 'Shops'));
  store.dispatch(NewspapersActions.addSeenNewspaper(new Newspaper({ id: 5 })));
  store.dispatch(
    SearchActions.synchronizeSearchedItems({
      id: 9,
      searchTitle: 'milk',
      searchResourceType: 'NewspaperTag',
    }),
  );
  // Only the settings are awaited, and the load must resolve although their text breaks off in the
  // middle of a string.
  await expect(store.dispatch(getConfig())).resolves.toBeDefined();
  store.dispatch(setConfigValue({ theme: 'dark' }));
  await settle(5);

  for (const [key, raw] of Object.entries(DAMAGED)) {
    // The backup must equal the original text exactly, not the newer record that the changes have
    // written under the plain key.
    expect(await AsyncStorage.getItem(`${key}.unreadable`)).toBe(raw);
  }
  const state = store.getState();
  // The cut-off text does not parse, so nothing is salvaged from it: its `showOnboarding: false`
  // is gone and the default true stands.
  expect(state.core).toMatchObject({ isLoaded: true, showOnboarding: true, theme: 'dark' });
  // The stored favorites were an object keyed "0" and not a list, so the retailer with id 1 is not
  // taken over and only the added one remains.
  expect(state.favoriteRetailers).toMatchObject({ isLoaded: true, elements: [{ id: 2 }] });
  // The sound entry of a list with a damaged one is kept.
  expect(state.seenNewspapers.map(({ id }) => id)).toEqual([5, 1]);
  expect(state.shoppingLists).toMatchObject({ isLoaded: true, list: { N1: { title: 'New' } } });
  expect(state.search).toMatchObject({ isLoaded: true, elements: [{ id: 9 }] });
  // The plain key holds a proper list again, which the next start can read.
  expect(JSON.parse((await AsyncStorage.getItem('favoriteRetailers'))!)).toEqual([
    expect.objectContaining({ id: 2 }),
  ]);
  expect(JSON.parse((await AsyncStorage.getItem('config'))!)).toMatchObject({ theme: 'dark' });
});
