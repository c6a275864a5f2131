/*
 * Checks the search history from the stored text to the slice and back, and the suggestions
 * request beside it. The history tests seed the `searchedItems` key, load it or leave the loading
 * to the first pick, dispatch picks and, after `settle`, compare the slice with the stored text.
 * They cover order, the limit of five, picks made before the read is done, a failed write and
 * damaged texts. Storage is cleared and the store and actions are renewed before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Retailer } from '../../models/Retailer';
import type { AppStore } from '../../store/createAppStore';
import type { SearchedItem } from '../../store/reducers/search';
import { fakeBackEnd } from './testing/fakeBackEnd';
import { freshStore, settle } from './testing/freshStore';

let store: AppStore;
let actions: typeof import('./searchActions').SearchActions;

const tag = (id: number, displayName = `tag ${id}`): SearchedItem => ({
  id,
  tag: displayName,
  slug: displayName,
  displayName,
  searchTitle: displayName,
  searchResourceType: 'NewspaperTag',
});
const historyIds = () => store.getState().search.elements.map(({ id }) => id);
/**
 * Gives null when the key is absent, which tells a missing history from a stored empty list.
 */
const storedHistory = async (): Promise<SearchedItem[]> =>
  JSON.parse((await AsyncStorage.getItem('searchedItems')) ?? 'null');

async function loadHistory(items: SearchedItem[]) {
  await AsyncStorage.setItem('searchedItems', JSON.stringify(items));
  await store.dispatch(actions.getSearchedItemsFromStorage());
}
async function pick(...items: SearchedItem[]) {
  // The picks are dispatched in a row without waiting for one another, so a later pick is made
  // before the earlier write has settled.
  items.forEach((item) => store.dispatch(actions.synchronizeSearchedItems(item)));
  await settle();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  store = freshStore();
  actions = require('./searchActions').SearchActions;
});

describe('search history', () => {
  it.each([
    ['nothing', null],
    ['an empty text', ''],
  ])('with %s stored is loaded and empty', async (_case, raw) => {
    if (raw !== null) await AsyncStorage.setItem('searchedItems', raw);
    await store.dispatch(actions.getSearchedItemsFromStorage());
    expect(store.getState().search).toMatchObject({ isLoaded: true, elements: [] });
  });

  // With 1 to 5 stored, picking 6 puts it in front and cuts the list to five entries, so 5, the
  // last one, falls off.
  it.each([
    ['picking an entry moves it to the front', [7, 3, 9], 3, [3, 7, 9]],
    ['a sixth distinct pick drops the oldest', [1, 2, 3, 4, 5], 6, [6, 1, 2, 3, 4]],
    ['picking the first entry keeps the order', [1, 2], 1, [1, 2]],
  ])('%s', async (_case, stored, picked, expected) => {
    await loadHistory(stored.map((id) => tag(id)));
    await pick(tag(picked));
    expect(historyIds()).toEqual(expected);
    expect((await storedHistory()).map(({ id }) => id)).toEqual(expected);
  });

  it('a retailer and a tag of equal ids count as one entry, the later pick with its own fields', async () => {
    await loadHistory([tag(4, 'milk'), tag(8)]);
    // The JSON round trip turns the model into the plain record that storage would give back.
    await pick(JSON.parse(JSON.stringify(new Retailer({ id: 4, name: 'Koszykowo', slug: 'koszykowo' }))));
    // The retailer replaces the tag of id 4 as a whole; a merge would leave fields such as `tag`
    // and `displayName` behind, and `toEqual` would fail.
    expect(store.getState().search.elements).toEqual([
      {
        id: 4,
        name: 'Koszykowo',
        searchTitle: 'Koszykowo',
        slug: 'koszykowo',
        searchResourceType: 'Retailer',
      },
      tag(8),
    ]);
  });

  it('stores a retailer without a logo without the logo fields', async () => {
    await store.dispatch(actions.getSearchedItemsFromStorage());
    await pick(new Retailer({ id: 1, name: 'Koszykowo', slug: 'koszykowo' }) as unknown as SearchedItem);
    expect(Object.keys((await storedHistory())[0])).toEqual([
      'id',
      'name',
      'searchTitle',
      'slug',
      'searchResourceType',
    ]);
  });

  // In the second row nothing asks for the read beforehand, so the pick itself has to start it.
  // Writing without the stored entries would lose 1 and 2.
  it.each([
    ['while the read is under way', true],
    ['before anyone asked for the read', false],
  ])('picks made %s join the stored history in order', async (_case, readFirst) => {
    await AsyncStorage.setItem('searchedItems', JSON.stringify([tag(1), tag(2)]));
    if (readFirst) void store.dispatch(actions.getSearchedItemsFromStorage());
    await pick(tag(3), tag(4));
    // 3 is picked before 4, so 4 ends up in front, followed by the stored entries in their old
    // order.
    expect(historyIds()).toEqual([4, 3, 1, 2]);
    expect((await storedHistory()).map(({ id }) => id)).toEqual([4, 3, 1, 2]);
  });

  it('a failed write still updates the history shown', async () => {
    await loadHistory([tag(1)]);
    // Rejects one write, the one caused by the next pick; the slice then shows 2 while the storage
    // keeps the earlier history.
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(() => Promise.reject(new Error('disk full')));
    await pick(tag(2));
    expect(historyIds()).toEqual([2, 1]);
    expect((await storedHistory()).map(({ id }) => id)).toEqual([1]);
  });

  // Three kinds of damage: text that does not parse, an object where a list is expected, and a
  // list whose entry has no id.
  it.each(['[{"id":1}', '{"items":[]}', '[{"tag":"milk"}]'])(
    'from the damaged text %s starts empty, loaded, and keeps the text',
    async (raw) => {
      await AsyncStorage.setItem('searchedItems', raw);
      await store.dispatch(actions.getSearchedItemsFromStorage());
      expect(store.getState().search).toMatchObject({ isLoaded: true, elements: [] });
      // The pick writes a new history under the main key, and the damaged text must still be found
      // under the second key afterwards.
      await pick(tag(1));
      expect(await AsyncStorage.getItem('searchedItems.unreadable')).toBe(raw);
    },
  );
});

describe('search suggestions and reset', () => {
  it('asks for five suggestions unless told otherwise', async () => {
    const { sent } = fakeBackEnd(() => ({ body: { retailers: [], newspaperTags: [] } }));
    await expect(actions.autocomplete({ search: 'mi' })).resolves.toMatchObject({ params: { search: 'mi' } });
    expect(sent[0].path + sent[0].search).toBe('/search/autocomplete?perPage=5&search=mi');
  });

  it('reset changes nothing', () => {
    const before = store.getState();
    store.dispatch(actions.reset());
    // Compares by identity: the reset action must leave the very same state object, not an equal
    // copy.
    expect(store.getState()).toBe(before);
  });
});
