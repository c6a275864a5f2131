/*
 * Loads stored lists whose ids clash and checks that none of them is lost. The slice is keyed by
 * list id, so two lists with one id would otherwise overwrite each other. Each case loads the
 * text, then adds a list to force a write and reads the device again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ShoppingList } from '../../models/ShoppingList';
import { freshStore, settle } from './testing/freshStore';

type StoredLists = { list: Record<string, { id: string; title: string; elements: { title: string }[] }> };

const storedLists = async () =>
  Object.values((JSON.parse((await AsyncStorage.getItem('shoppingLists'))!) as StoredLists).list);

beforeEach(() => AsyncStorage.clear());

describe('stored lists that share one id', () => {
  // In the second case the first list's id B is also the key of the second list, so moving it to
  // its own id must not displace the list there.
  it.each([
    [
      'under two keys',
      {
        A: { id: 'X', title: 'Weekly', elements: [{ id: 'm', title: 'milk' }] },
        B: { id: 'X', title: 'Party' },
      },
    ],
    [
      'under keys that are not their ids',
      {
        A: { id: 'B', title: 'Weekly', elements: [{ id: 'm', title: 'milk' }] },
        B: { title: 'Party', id: 'B' },
      },
    ],
  ])('keeps every list %s, a duplicate under a fresh id, also after the next write', async (_case, list) => {
    await AsyncStorage.setItem('shoppingLists', JSON.stringify({ list }));
    const store = freshStore();
    const { ShoppingListsActions } = require('./shoppingListsActions');
    await store.dispatch(ShoppingListsActions.list());

    const loaded = Object.entries(store.getState().shoppingLists.list);
    expect(loaded.map(([, { title }]) => title)).toEqual(['Weekly', 'Party']);
    // Later changes find a list by its key, so key and id have to agree after loading.
    expect(loaded.every(([key, { id }]) => key === id)).toBe(true);
    expect(loaded[0][1].elements.map(({ title }) => title)).toEqual(['milk']);

    // Any change writes the whole slice, so the fresh id must reach the device too: three lists,
    // three different ids.
    store.dispatch(ShoppingListsActions.createOrEditList(new ShoppingList({ id: 'N', title: 'Garden' })));
    await settle();
    const stored = await storedLists();
    expect(stored.map(({ title }) => title)).toEqual(['Weekly', 'Party', 'Garden']);
    expect(new Set(stored.map(({ id }) => id)).size).toBe(3);
  });
});
