/*
 * Runs the pure shopping-list changes on small hand-built maps and checks the map each one
 * returns, with no store or storage involved. The fixtures date lists and items EARLIER unless a
 * case overrides it, and a change that takes a time is handed NOW, so comparing the two dates
 * shows which items and lists a change stamped. Item ids double as default titles, which lets the
 * expected orders be read straight off the ids.
 */
import { ShoppingList, type ShoppingListMap } from '../../models/ShoppingList';
import type { ShoppingListStorageItemRecord } from '../../models/ShoppingListStorageItem';
import {
  createItem,
  deleteList,
  editItem,
  putList,
  removeItems,
  retitleList,
  toggleItems,
} from './shoppingListChanges';

const EARLIER = new Date('2024-01-01T10:00:00.000Z');
const NOW = new Date('2024-02-01T12:00:00.000Z');
const koszykowo = { id: 1, name: 'Koszykowo', slug: 'koszykowo', searchResourceType: 'Retailer' as const };
const groszek = { id: 2, name: 'Groszek', slug: 'groszek', searchResourceType: 'Retailer' as const };

const listOf = (elements: ShoppingListStorageItemRecord[], id = 'L1'): ShoppingListMap => ({
  [id]: new ShoppingList({ id, title: 'Weekly', elements, lastEdited: EARLIER }),
});
/**
 * `fields` is spread last, so an explicit `lastEdited: undefined` replaces the default date; a
 * toggle case below relies on this to get an item without an edit time.
 */
const item = (
  id: string,
  fields: Partial<ShoppingListStorageItemRecord> = {},
): ShoppingListStorageItemRecord => ({
  id,
  title: id,
  lastEdited: EARLIER,
  ...fields,
});
/**
 * Keyed by id because editItem changes order numbers but leaves the items at their places in the
 * array.
 */
const orders = (lists: ShoppingListMap, listId = 'L1') =>
  Object.fromEntries(lists[listId].elements.map((element) => [element.id, element.order]));

describe('createItem', () => {
  // The new order is the number of items already in the same group. In the last row a and c have
  // no retailer and form one group, b stands outside it, so the new item gets 2 and not 3.
  it.each([
    ['the first item of a retailer', [item('a', { retailer: groszek })], { retailer: koszykowo }, 0],
    [
      'the third item of a retailer',
      [item('a', { retailer: koszykowo }), item('b', { retailer: koszykowo })],
      { retailer: koszykowo },
      2,
    ],
    [
      'a typed item beside two without retailer',
      [item('a'), item('b', { retailer: koszykowo }), item('c')],
      {},
      2,
    ],
  ])('numbers %s after its group', (_case, elements, fields, order) => {
    const lists = createItem(listOf(elements), item('new', fields), 'L1', NOW);
    // The new item keeps the edit time it came with; it is the list that takes NOW.
    expect(lists.L1.elements.at(-1)).toMatchObject({ id: 'new', order, lastEdited: EARLIER });
    expect(lists.L1.lastEdited).toEqual(NOW);
  });
});

describe('editItem', () => {
  const group = () =>
    listOf(['i0', 'i1', 'i2', 'i3', 'i4'].map((id, order) => item(id, { retailer: koszykowo, order })));

  // Moving i1 from 1 to 3 lowers orders 2 and 3 by one to close the gap; moving i3 from 3 to 1
  // raises orders 1 and 2 by one to make room. The items outside that range keep their order and
  // edit time.
  it.each([
    ['down', 'i1', 3, { i0: 0, i1: 3, i2: 1, i3: 2, i4: 4 }, ['i2', 'i3']],
    ['up', 'i3', 1, { i0: 0, i1: 2, i2: 3, i3: 1, i4: 4 }, ['i1', 'i2']],
  ])(
    'moving an item %s shifts the items in between and stamps them',
    (_case, id, order, expected, stamped) => {
      const lists = editItem(group(), item(id, { retailer: koszykowo, order }), 'L1', NOW);
      expect(orders(lists)).toEqual(expected);
      // The moved item is left out because it takes NOW itself, without being one of the shifted
      // neighbours in `stamped`.
      lists.L1.elements
        .filter((element) => element.id !== id)
        .forEach((element) =>
          expect(element.lastEdited).toEqual(stamped.includes(String(element.id)) ? NOW : EARLIER),
        );
    },
  );

  // The given order 2 equals the stored one, so editItem skips the renumbering before it compares
  // retailers.
  it('an unchanged order renumbers nothing, even with another retailer', () => {
    const lists = editItem(group(), item('i2', { retailer: groszek, order: 2 }), 'L1', NOW);
    expect(orders(lists)).toEqual({ i0: 0, i1: 1, i2: 2, i3: 3, i4: 4 });
  });

  // The group to shift is that of the given item, not of the stored one: m enters groszek at 0, so
  // a goes from 0 to 1 and b from 1 to 2.
  it('a drop into another retailer renumbers that retailer', () => {
    const lists = listOf([
      item('a', { retailer: groszek, order: 0 }),
      item('b', { retailer: groszek, order: 1 }),
      item('m', { retailer: koszykowo, order: 1 }),
    ]);
    expect(orders(editItem(lists, item('m', { retailer: groszek, order: 0 }), 'L1', NOW))).toEqual({
      a: 1,
      b: 2,
      m: 0,
    });
  });

  it.each([
    ['a new title keeps the edit time', { title: 'renamed', order: 0 }, EARLIER],
    ['another retailer takes now', { retailer: groszek, order: 0 }, NOW],
    ['another order takes now', { order: 3 }, NOW],
  ])('%s', (_case, fields, lastEdited) => {
    const lists = editItem(listOf([item('a', { order: 0 })]), item('a', fields), 'L1', NOW);
    expect(lists.L1.elements[0].lastEdited).toEqual(lastEdited);
  });
});

describe('toggleItems', () => {
  it('changes only the tick and the edit time of the item as it is stored now', () => {
    const stored = listOf([item('a', { title: 'Milk 2l', retailer: koszykowo, order: 4 })]);
    // Title, order and edit time all differ from the stored item, so each expected value tells
    // which of the two sources it came from.
    const olderCopy = item('a', {
      title: 'Milk',
      order: 0,
      lastEdited: new Date('2024-01-20T00:00:00.000Z'),
    });
    const [ticked] = toggleItems(stored, [olderCopy], 'L1', 'select', NOW).L1.elements;
    expect(ticked).toMatchObject({ title: 'Milk 2l', order: 4, retailer: koszykowo, done: true });
    expect(ticked.lastEdited).toEqual(new Date('2024-01-20T00:00:00.000Z'));
  });

  // The given stamp wins even when it is older than the stored one, as in the first row: the times
  // are not compared, and the stored time is just the fallback for a missing stamp.
  it.each([
    ['the moment the screen stamped', '2023-12-01T00:00:00.000Z', '2023-12-01T00:00:00.000Z'],
    ['the stored one when the given item has none', undefined, EARLIER],
  ])('takes the edit time of the given item: %s', (_case, stamp, expected) => {
    const [ticked] = toggleItems(listOf([item('a')]), [item('a', { lastEdited: stamp })], 'L1', 'select', NOW)
      .L1.elements;
    expect(ticked.lastEdited).toEqual(expected);
    expect(ticked).toMatchObject({ id: 'a', done: true });
  });

  // An unknown mode or id still passes through the common list update, which rebuilds the list
  // with NOW even though its items come back unchanged.
  it.each([
    ['an item the list does not hold', [item('zzz')], 'select'],
    ['an unknown mode', [item('a')], 'toggle'],
  ])('with %s changes no item but dates the list', (_case, items, mode) => {
    const lists = toggleItems(listOf([item('a')]), items, 'L1', mode, NOW);
    expect(lists.L1.elements[0]).toMatchObject({ id: 'a', done: false, lastEdited: EARLIER });
    expect(lists.L1.lastEdited).toEqual(NOW);
  });

  it('unticks with "unselect"', () => {
    const lists = toggleItems(listOf([item('a', { done: true })]), [item('a')], 'L1', 'unselect', NOW);
    expect(lists.L1.elements[0].done).toBe(false);
  });
});

describe('list changes', () => {
  const two = (): ShoppingListMap => ({ ...listOf([item('a')], 'L1'), ...listOf([item('b')], 'L2') });

  // Two items share the id a on purpose: removal filters by id and does not stop at the first
  // match.
  it('removeItems drops every item with a given id', () => {
    const lists = removeItems(listOf([item('a'), item('b'), item('a')]), [item('a')], 'L1', NOW);
    expect(lists.L1.elements.map(({ id }) => id)).toEqual(['b']);
  });

  // Key order is the order of the lists, so a replaced list must keep its place. Assigning to the
  // existing key L1 does that, while the new key L3 goes to the end.
  it('putList replaces a list where it stands and appends a new one', () => {
    const renamed = putList(two(), new ShoppingList({ id: 'L1', title: 'Renamed' }), NOW);
    expect(Object.keys(renamed)).toEqual(['L1', 'L2']);
    expect(renamed.L1).toMatchObject({ title: 'Renamed', lastEdited: NOW });
    expect(Object.keys(putList(two(), new ShoppingList({ id: 'L3', title: 'New' }), NOW))).toEqual([
      'L1',
      'L2',
      'L3',
    ]);
  });

  // deleteList takes no time at all, so removing L1 cannot date L2.
  it('deleteList leaves the other lists and their edit times alone', () => {
    const lists = deleteList(two(), { id: 'L1' });
    expect(Object.keys(lists)).toEqual(['L2']);
    expect(lists.L2.lastEdited).toEqual(EARLIER);
  });

  it('retitleList changes the title and the edit time of the list as it stands, nothing else', () => {
    const lists = retitleList(two(), 'L1', 'Renamed', NOW);
    expect(lists.L1).toMatchObject({ title: 'Renamed', lastEdited: NOW });
    expect(lists.L1.elements).toEqual(two().L1.elements);
    expect(lists.L2).toEqual(two().L2);
  });

  it.each([
    ['createItem', (lists: ShoppingListMap) => createItem(lists, item('x'), 'missing', NOW)],
    ['retitleList', (lists: ShoppingListMap) => retitleList(lists, 'missing', 'Renamed', NOW)],
  ])('%s with a list id that names no list changes nothing', (_, change) => {
    const lists = two();
    // `toBe` asks for the very same map object, not an equal copy: a missing list id must neither
    // create a list nor produce a new map.
    expect(change(lists)).toBe(lists);
  });
});
