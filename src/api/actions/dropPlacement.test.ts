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
    const ordersOf = (slug: string) =>
      placed
        .filter((item) => item.retailer?.slug === slug)
        .map((item) => item.order)
        .sort();
    expect(ordersOf('arbo')).toEqual([0, 1, 2, 3, 4, 5]);
    expect(ordersOf('bazar')).toEqual([0]);
  });

  it('leaves a dropped-on-the-rest item without a retailer', () => {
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
