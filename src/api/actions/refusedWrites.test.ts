/*
 * Checks what becomes of shopping list changes when the device storage rejects a write: the change
 * stays in the store, the key is named as unsaved, and a later change or a retry gets it written.
 * A test starts from a store that has loaded one empty list, L1, then makes the mocked `setItem`
 * reject for a single key and waits with `settle` before reading the outcome. That mock is shared
 * between the tests, so its first implementation has to be put back after each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ShoppingList } from '../../models/ShoppingList';
import { ShoppingListStorageItem } from '../../models/ShoppingListStorageItem';
import type { AppStore } from '../../store/createAppStore';
import { freshStore, settle } from './testing/freshStore';

const setItem = jest.mocked(AsyncStorage.setItem);
/**
 * Taken while the module loads, before a test swaps the implementation; writes of other keys,
 * `allow` and the cleanup all fall back to it.
 */
const realSetItem = setItem.getMockImplementation()!;
const quotaExceeded = () =>
  Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));

/** The storage refuses every write of `key` until `allow` is called. */
function refuseWrites(key: string) {
  setItem.mockImplementation((asked, ...rest) =>
    asked === key ? quotaExceeded() : realSetItem(asked, ...rest),
  );
  return { allow: () => setItem.mockImplementation(realSetItem) };
}

/**
 * Required at the time of the call, so the actions come from the module registry as it stands
 * after `freshStore` has run. `retry` does the same.
 */
const lists = () =>
  require('./shoppingListsActions')
    .ShoppingListsActions as typeof import('./shoppingListsActions').ShoppingListsActions;
const retry = () =>
  require('./persistedSlice').retryUnsavedChanges as typeof import('./persistedSlice').retryUnsavedChanges;

const storedTitles = async () => {
  // With nothing stored the fallback holds no lists, so the result is an empty array instead of a
  // parse error.
  const stored = JSON.parse((await AsyncStorage.getItem('shoppingLists')) ?? '{"list":{}}');
  return Object.values(stored.list as Record<string, { elements: { title: string }[] }>).flatMap((list) =>
    list.elements.map(({ title }) => title),
  );
};

let warn: jest.SpyInstance;
let store: AppStore;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Stored and loaded before a test refuses writes, so L1 is already in the slice when an entry is
  // added to it.
  await AsyncStorage.setItem(
    'shoppingLists',
    JSON.stringify({ list: { L1: { id: 'L1', title: 'Weekly', elements: [] } } }),
  );
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  store = freshStore();
  await store.dispatch(lists().list());
});

afterEach(() => {
  warn.mockRestore();
  setItem.mockImplementation(realSetItem);
});

const milk = new ShoppingListStorageItem({ id: 'milk', title: 'milk' });
const bread = new ShoppingListStorageItem({ id: 'bread', title: 'bread' });

describe('a write the storage refuses', () => {
  it('keeps the change in memory, says the lists are unsaved and logs the failure', async () => {
    refuseWrites('shoppingLists');
    store.dispatch(lists().create(milk, 'L1'));
    await settle();

    expect(store.getState().shoppingLists.list.L1.elements.map(({ title }) => title)).toEqual(['milk']);
    expect(store.getState().storage.unsaved).toEqual(['shoppingLists']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('write "shoppingLists" failed'));
    // The stored text is still the seeded one, where L1 has no elements.
    expect(await storedTitles()).toEqual([]);
  });

  // A write carries the whole of the lists: adding bread after the refused milk stores both
  // titles, while a retry without a new change stores milk alone.
  it.each([
    ['at the next change', () => store.dispatch(lists().create(bread, 'L1')), ['milk', 'bread']],
    ['when asked to try again', () => store.dispatch(retry()()), ['milk']],
  ])('is written %s once the storage takes it, and the warning goes', async (_when, tryAgain, titles) => {
    const storage = refuseWrites('shoppingLists');
    store.dispatch(lists().create(milk, 'L1'));
    await settle();
    storage.allow();
    await tryAgain();
    await settle();

    expect(await storedTitles()).toEqual(titles);
    expect(store.getState().storage.unsaved).toEqual([]);
  });

  it('keeps a new list that could not be stored until a retry lands', async () => {
    const storage = refuseWrites('shoppingLists');
    store.dispatch(lists().createOrEditList(new ShoppingList({ id: 'L2', title: 'Party' })));
    await settle();
    expect(Object.keys(store.getState().shoppingLists.list)).toEqual(['L1', 'L2']);
    // A retry while the storage still refuses must leave the key marked as unsaved, or the pending
    // list would look stored.
    await store.dispatch(retry()());
    expect(store.getState().storage.unsaved).toEqual(['shoppingLists']);

    storage.allow();
    await store.dispatch(retry()());
    expect(Object.keys(JSON.parse((await AsyncStorage.getItem('shoppingLists'))!).list)).toEqual([
      'L1',
      'L2',
    ]);
    expect(store.getState().storage.unsaved).toEqual([]);
  });
});
