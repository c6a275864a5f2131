/*
 * Drives the shopping-list actions through a real store and the mocked AsyncStorage, then compares
 * the slice with the text on the device. A change reaches the slice first and is written
 * afterwards, so the tests look at both sides and wait with `settle` or a timer before reading the
 * device. Most start from a loaded slice holding the empty list L1. Slow and failing writes are
 * staged by replacing a single `setItem` call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ShoppingList } from '../../models/ShoppingList';
import type { ShoppingListStorageItemRecord } from '../../models/ShoppingListStorageItem';
import type { AppStore } from '../../store/createAppStore';
import { freshStore, settle } from './testing/freshStore';

let store: AppStore;
/**
 * A type-only import, which loads nothing; the module itself is required after the store has been
 * made.
 */
let actions: typeof import('./shoppingListsActions').ShoppingListsActions;

const koszykowo = { id: 1, name: 'Koszykowo', slug: 'koszykowo', searchResourceType: 'Retailer' as const };
const weekly = () => new ShoppingList({ id: 'L1', title: 'Weekly' });
const item = (id: string, fields: Partial<ShoppingListStorageItemRecord> = {}) => ({
  id,
  title: id,
  ...fields,
});

/**
 * The slice as JSON gives it back: dates are strings and items are plain records without model
 * methods.
 */
type StoredText = {
  list: Record<
    string,
    { id: string; title: string; lastEdited: string; elements: Record<string, unknown>[] }
  >;
  isLoaded: boolean;
  isLoading: boolean;
};
/**
 * The key is spelled out instead of imported, so a changed storage key would show up here. With
 * nothing stored the result is null, and reading `.list` from it fails the test.
 */
const stored = async (): Promise<StoredText> =>
  JSON.parse((await AsyncStorage.getItem('shoppingLists')) ?? 'null');
const itemIds = () => store.getState().shoppingLists.list.L1.elements.map(({ id }) => id);
const storedItemIds = async () => (await stored()).list.L1.elements.map(({ id }) => id);

/** The next write of the storage takes `ms` to land, so a later write could overtake it. */
function slowNextWrite(ms: number) {
  const setItem = jest.mocked(AsyncStorage.setItem);
  const real = setItem.getMockImplementation()!;
  // The value is handed to the usual mock only after the delay, so until then the device still
  // holds the older text. Later calls are not delayed, which is what would let them overtake this
  // one.
  setItem.mockImplementationOnce(
    (key, value) => new Promise((resolve) => setTimeout(() => resolve(real(key, value)), ms)),
  );
}

async function loadWithWeekly() {
  // Loading has to finish first: from then on a change is in the slice as soon as its dispatch
  // returns, and tests can read the slice without waiting.
  await store.dispatch(actions.list());
  store.dispatch(actions.createOrEditList(weekly()));
  await settle();
}

// Storage outlives a store, so it is cleared before the new store and its actions are set up.
beforeEach(async () => {
  await AsyncStorage.clear();
  store = freshStore();
  actions = require('./shoppingListsActions').ShoppingListsActions;
});

describe('loading', () => {
  it('without a stored text gives an empty, loaded slice and writes nothing', async () => {
    await store.dispatch(actions.list());
    expect(store.getState().shoppingLists).toEqual({ list: {}, isLoaded: true, isLoading: false });
    expect(await AsyncStorage.getItem('shoppingLists')).toBeNull();
  });

  // The first text fails to parse; the others are valid JSON of the wrong shape. In the last two
  // the broken list is the only one, so nothing is left to load.
  it.each([
    ['not JSON', '{"list":{'],
    ['without lists', '{"isLoaded":true}'],
    ['with a list that is not a record', '{"list":{"L1":"Weekly"}}'],
    ['with a list whose title is not text', '{"list":{"L1":{"id":"L1","title":3,"elements":[]}}}'],
  ])('from a stored text %s keeps the text aside and starts empty, loaded', async (_case, raw) => {
    await AsyncStorage.setItem('shoppingLists', raw);
    await store.dispatch(actions.list());
    expect(store.getState().shoppingLists).toEqual({ list: {}, isLoaded: true, isLoading: false });
    // This write replaces the text under the main key, so finding the raw text afterwards shows
    // that it was kept under a key of its own.
    store.dispatch(actions.createOrEditList(weekly()));
    await settle();
    expect(await AsyncStorage.getItem('shoppingLists.unreadable')).toBe(raw);
    expect(Object.keys((await stored()).list)).toEqual(['L1']);
  });

  it('a list stored and loaded again keeps its groups, orders, ticks and edit times', async () => {
    await loadWithWeekly();
    store.dispatch(actions.create(item('milk', { retailer: koszykowo }), 'L1'));
    store.dispatch(actions.create(item('bread', { retailer: koszykowo }), 'L1'));
    store.dispatch(actions.create(item('note'), 'L1'));
    // Awaited so that the text is on the device before the second store reads it. The tick also
    // brings milk its edit time, while bread and note were created without one.
    await store.dispatch(
      actions.toggleMany(
        [item('milk', { lastEdited: new Date('2024-05-01T08:00:00.000Z') })],
        'L1',
        'select',
      ),
    );
    const before = store.getState().shoppingLists.list.L1;

    // A new store with newly required actions stands for the next run of the app, reading what the
    // first one stored.
    const again = freshStore();
    const reloaded: typeof actions = require('./shoppingListsActions').ShoppingListsActions;
    await again.dispatch(reloaded.list());
    const after = again.getState().shoppingLists.list.L1;
    expect(after.lastEdited).toEqual(before.lastEdited);
    // Edit times are turned into ISO text first, so the comparison holds whether an item carries a
    // Date or a string. Milk and bread share a retailer and get 0 and 1; note has none and starts
    // its own group at 0.
    expect(
      after.elements.map(({ id, order, done, lastEdited }) => ({
        id,
        order,
        done,
        lastEdited: lastEdited && new Date(lastEdited).toISOString(),
      })),
    ).toEqual([
      { id: 'milk', order: 0, done: true, lastEdited: '2024-05-01T08:00:00.000Z' },
      { id: 'bread', order: 1, done: false, lastEdited: undefined },
      { id: 'note', order: 0, done: false, lastEdited: undefined },
    ]);
    // JSON carries no methods, so this call works only if loading rebuilt the items as model
    // objects.
    expect(after.elements[0].hasCoords()).toBe(false);
  });

  it('stores the whole slice in its layout, dates in ISO form', async () => {
    await loadWithWeekly();
    const text = await stored();
    expect(Object.keys(text)).toEqual(['list', 'isLoaded', 'isLoading']);
    expect(text.list.L1).toMatchObject({ id: 'L1', title: 'Weekly', elements: [] });
    expect(text.list.L1.lastEdited).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });
});

describe('changes in a row', () => {
  // The first write takes 30 ms. If the second did not wait for it, the late text holding just a
  // would land last and b would be lost on the device. The orders 0 and 1 show that the second add
  // already counted the first.
  it('two adds with no wait both land, with consecutive orders', async () => {
    await loadWithWeekly();
    slowNextWrite(30);
    store.dispatch(actions.create(item('a'), 'L1'));
    store.dispatch(actions.create(item('b'), 'L1'));
    await settle();
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(store.getState().shoppingLists.list.L1.elements.map(({ order }) => order)).toEqual([0, 1]);
    expect(await storedItemIds()).toEqual(['a', 'b']);
  });

  // The same race with a removal: an add that landed late would bring the item back on the device.
  it('an undo right after an add removes the item, also on the device', async () => {
    await loadWithWeekly();
    slowNextWrite(30);
    store.dispatch(actions.create(item('a'), 'L1'));
    store.dispatch(actions.remove(item('a'), 'L1'));
    await new Promise((resolve) => setTimeout(resolve, 40));
    await settle();
    expect(itemIds()).toEqual([]);
    expect(await storedItemIds()).toEqual([]);
  });

  // `create` refuses a list that the loaded slice does not hold, so this works only because the
  // new list is in the slice before the next dispatch.
  it('a new list and an item added to it at once end up together', async () => {
    await store.dispatch(actions.list());
    const list = new ShoppingList({ title: 'Party' });
    store.dispatch(actions.createOrEditList(list));
    store.dispatch(actions.create(item('chips'), list.id));
    await settle();
    expect((await stored()).list[list.id].elements.map(({ id }) => id)).toEqual(['chips']);
  });

  it('changes issued before the stored lists have loaded land on top of them', async () => {
    await AsyncStorage.setItem(
      'shoppingLists',
      JSON.stringify({
        list: { L1: { id: 'L1', title: 'Weekly', elements: [item('kept')] } },
        isLoaded: true,
        isLoading: false,
      }),
    );
    // Not awaited on purpose: the add is issued while the slice is still unloaded and has to wait
    // for the load. Applied earlier, it would find no L1 to add to.
    void store.dispatch(actions.list());
    store.dispatch(actions.create(item('new'), 'L1'));
    await settle();
    expect(itemIds()).toEqual(['kept', 'new']);
    expect(await storedItemIds()).toEqual(['kept', 'new']);
  });

  // Each write stores the whole slice and not a single change, so the write for b also carries a,
  // whose own write failed.
  it('a failed write keeps the change in the slice and the device catches up with the next write', async () => {
    await loadWithWeekly();
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(() => Promise.reject(new Error('disk full')));
    store.dispatch(actions.create(item('a'), 'L1'));
    await settle();
    expect(itemIds()).toEqual(['a']);
    expect(await storedItemIds()).toEqual([]);
    store.dispatch(actions.create(item('b'), 'L1'));
    await settle();
    expect(await storedItemIds()).toEqual(['a', 'b']);
  });
});

describe('toggleMany', () => {
  it('finishes once the ticks are in the slice and on the device', async () => {
    await loadWithWeekly();
    store.dispatch(actions.create(item('a'), 'L1'));
    // There is no `settle` after this line: the awaited promise itself has to cover the write.
    await store.dispatch(actions.toggleMany([item('a')], 'L1', 'select'));
    expect(store.getState().shoppingLists.list.L1.elements[0].done).toBe(true);
    expect((await stored()).list.L1.elements[0]).toMatchObject({ id: 'a', done: true });
  });

  it('never writes back the older copy of an item it is given', async () => {
    await loadWithWeekly();
    store.dispatch(actions.create(item('a', { title: 'Milk' }), 'L1'));
    // Taken before the edit, so it still says Milk; of this copy toggleMany may use the id and
    // edit time, never the title.
    const olderCopy = store.getState().shoppingLists.list.L1.elements[0];
    store.dispatch(actions.edit({ ...olderCopy, title: 'Milk 2l' }, 'L1'));
    await store.dispatch(actions.toggleMany([olderCopy], 'L1', 'select'));
    expect((await stored()).list.L1.elements[0]).toMatchObject({ title: 'Milk 2l', done: true });
  });
});

describe('lists', () => {
  it('a duplicate has a new id and the same items; the source stays as it was', async () => {
    await loadWithWeekly();
    store.dispatch(actions.create(item('a', { retailer: koszykowo }), 'L1'));
    await store.dispatch(actions.toggleMany([item('a')], 'L1', 'select'));
    const source = store.getState().shoppingLists.list.L1;
    // The id is dropped so that the constructor gives the copy a new one; with the old id,
    // createOrEditList would replace the source.
    const { id: _id, ...fields } = source;
    const copy = new ShoppingList({ ...fields, title: 'Weekly (copy)' });
    store.dispatch(actions.createOrEditList(copy));
    await settle();
    const lists = store.getState().shoppingLists.list;
    expect(Object.keys(lists)).toEqual(['L1', copy.id]);
    expect(lists[copy.id].elements.map(({ id, done, order }) => ({ id, done, order }))).toEqual([
      { id: 'a', done: true, order: 0 },
    ]);
    // The same object as before, not just an equal one: storing the copy must not rebuild the
    // other lists.
    expect(lists.L1).toBe(source);
  });

  it('removeList deletes only that list', async () => {
    await loadWithWeekly();
    const other = new ShoppingList({ title: 'Other' });
    store.dispatch(actions.createOrEditList(other));
    // `weekly()` builds another object with the id L1; deletion goes by the id alone.
    store.dispatch(actions.removeList(weekly()));
    await settle();
    expect(Object.keys((await stored()).list)).toEqual([other.id]);
  });

  it('removeMany removes every given item', async () => {
    await loadWithWeekly();
    ['a', 'b', 'c'].forEach((id) => store.dispatch(actions.create(item(id), 'L1')));
    store.dispatch(actions.removeMany([item('a'), item('c')], 'L1'));
    await settle();
    expect(await storedItemIds()).toEqual(['b']);
  });
});
