/*
 * Checks `placeDrop` by the rows that would be drawn: a drop is made, the resulting records are
 * wrapped as items again, and `sortByRetailer` puts them in order. The first suite covers
 * position, retailer and order numbers on a list without done items. The second adds done rows,
 * where the tick and the edit time decide the place as well. Each suite shares one fixture among
 * its cases, so `placeDrop` must leave its input unchanged.
 */
import { Retailer } from '../../models/Retailer';
import {
  ShoppingListStorageItem,
  type ShoppingListStorageItemRecord,
} from '../../models/ShoppingListStorageItem';
import { placeDrop, type DropMarker } from './dropPlacement';

const arbo = new Retailer({ id: 1, name: 'Arbo', slug: 'arbo' });
const bazar = new Retailer({ id: 2, name: 'Bazar', slug: 'bazar' });

const items = (records: ShoppingListStorageItemRecord[]) =>
  records.map((record) => new ShoppingListStorageItem(record));
/** A0 B1 C2 D3 E4 of one retailer, and F0 G1 of another. */
const list = items([
  ...['A', 'B', 'C', 'D', 'E'].map((id, order) => ({ id, title: id, order, retailer: arbo })),
  { id: 'F', title: 'F', order: 0, retailer: bazar },
  { id: 'G', title: 'G', order: 1, retailer: bazar },
  { id: 'free', title: 'free', order: 0 },
]);

/** Each group's ids in drawn order, after the drop. */
function drawnAfter(draggedId: string, targetId: string, marker: DropMarker) {
  // `placeDrop` returns records, some of them spread copies, while `sortByRetailer` takes items,
  // hence the second wrapping.
  const placed = items(placeDrop(list, { draggedId, targetId, marker }));
  const { retailers, rest } = ShoppingListStorageItem.sortByRetailer(placed);
  return {
    arbo: (retailers.get('arbo') ?? []).map((item) => item.id).join(''),
    bazar: (retailers.get('bazar') ?? []).map((item) => `${item.id}`).join(''),
    rest: rest.map((item) => item.id).join(','),
  };
}

describe('placeDrop lands the item at the marker', () => {
  it.each([
    ['down, above the target', 'A', 'C', 'top', 'BACDE'],
    ['down, below the target', 'A', 'C', 'bottom', 'BCADE'],
    ['up, above the target', 'E', 'B', 'top', 'AEBCD'],
    ['up, below the target', 'E', 'B', 'bottom', 'ABECD'],
    ['below the last row', 'B', 'E', 'bottom', 'ACDEB'],
  ] as const)('within a group: %s', (_, dragged, target, marker, expected) => {
    // For A dropped below C, the group without A is B C D E; C stands at 1, so A goes in at 2 and
    // the result is BCADE. Taking C's index with A still in the list would land it one row too
    // low.
    expect(drawnAfter(dragged, target, marker).arbo).toBe(expected);
  });

  it.each([
    ['above', 'top', 'ABfreeCDE'],
    ['below', 'bottom', 'ABCfreeDE'],
  ] as const)(
    'into another group, %s the target, taking its retailer; the old group closes up',
    (_, marker, expected) => {
      expect(drawnAfter('free', 'C', marker)).toEqual({ arbo: expected, bazar: 'FG', rest: '' });
    },
  );

  it('numbers both groups without gaps or twins', () => {
    const placed = placeDrop(list, { draggedId: 'F', targetId: 'B', marker: 'bottom' });
    // The orders are sorted before the comparison, so this proves that each position is used once,
    // not who holds it. F makes arbo six rows, and G closes up from 1 to 0. The default sort
    // compares as text, which is enough for single digits.
    const ordersOf = (slug: string) =>
      placed
        .filter((item) => item.retailer?.slug === slug)
        .map((item) => item.order)
        .sort();
    expect(ordersOf('arbo')).toEqual([0, 1, 2, 3, 4, 5]);
    expect(ordersOf('bazar')).toEqual([0]);
  });

  it('leaves a dropped-on-the-rest item without a retailer', () => {
    // `free` has no retailer, and the dropped item takes over that absence just as it would take a
    // retailer.
    const placed = placeDrop(list, { draggedId: 'A', targetId: 'free', marker: 'top' });
    expect(placed.find((item) => item.id === 'A')?.retailer).toBeUndefined();
  });

  it.each([
    ['onto itself', 'C', 'C'],
    ['of an unknown item', 'nope', 'C'],
  ])('changes nothing for a drop %s', (_, draggedId, targetId) => {
    expect(placeDrop(list, { draggedId, targetId, marker: 'top' })).toEqual(list);
  });
});

describe('placeDrop gives the dropped item the tick of the rows it lands among', () => {
  /** Open A0 B1 C2, then done Y (ticked later) and X of the same retailer, and a done typed item. */
  const withDone = items([
    ...['A', 'B', 'C'].map((id, order) => ({ id, title: id, order, retailer: arbo })),
    { id: 'X', title: 'X', order: 3, retailer: arbo, done: true, lastEdited: '2026-01-01T10:00:00Z' },
    { id: 'Y', title: 'Y', order: 4, retailer: arbo, done: true, lastEdited: '2026-01-02T10:00:00Z' },
    { id: 'typed', title: 'typed', order: 0, done: true, lastEdited: '2026-01-03T10:00:00Z' },
  ]);
  const drop = (draggedId: string, targetId: string, marker: DropMarker) => {
    const placed = items(placeDrop(withDone, { draggedId, targetId, marker }));
    const arboRows = ShoppingListStorageItem.sortByRetailer(placed).retailers.get('arbo') ?? [];
    return {
      drawn: arboRows.map((item) => `${item.id}${item.done ? '+' : ''}`).join(' '),
      dragged: placed.find((item) => item.id === draggedId),
    };
  };

  // Before a drop the rows are A B C Y+ X+, because done rows are drawn latest ticked first.
  // Dropping A above X gives A the edit time of X and order 3 against X's 4, so the tie is settled
  // by order and A is drawn between Y and X.
  it.each([
    ['a done item above an open row is open, at the marker', 'X', 'B', 'top', 'A X B C Y+'],
    ['a done item below the last open row is open, at the marker', 'Y', 'C', 'bottom', 'A B C Y X+'],
    [
      'a done typed item from another group is open, at the marker',
      'typed',
      'A',
      'bottom',
      'A typed B C Y+ X+',
    ],
    ['an open item above a done row is done, at the marker', 'A', 'X', 'top', 'B C Y+ A+ X+'],
    ['an open item below the first done row is done, at the marker', 'B', 'Y', 'bottom', 'A C Y+ B+ X+'],
    ['a done item moved among the done rows stays done, at the marker', 'Y', 'X', 'bottom', 'A B C X+ Y+'],
  ] as const)('%s', (_, draggedId, targetId, marker, drawn) => {
    expect(drop(draggedId, targetId, marker).drawn).toBe(drawn);
  });

  it('keeps the edit time of an item that lands among open rows', () => {
    // X becomes open here, so `landed` leaves its `lastEdited` alone; only a done target passes
    // its time on.
    const before = withDone.find((item) => item.id === 'X');
    expect(drop('X', 'B', 'top').dragged?.lastEdited).toEqual(before?.lastEdited);
  });
});
