/*
 * Checks the merging of favourites with loaded retailers and the test for nearness to the bottom,
 * both as plain functions with nothing drawn. Retailers are built from ids and compared by ids, so
 * a table row reads as favourites, loaded retailers and expected order.
 */
import { Retailer } from '../../../../models/Retailer';
import { isCloseToBottom, pickerOrder } from './pickerOrder';

const shop = (id: number) => new Retailer({ id, name: `Shop ${id}` });
const ids = (retailers: Retailer[]) => retailers.map((retailer) => retailer.id);

describe('the picker order', () => {
  it.each<[string, number[], number[], number[]]>([
    ['nothing loaded shows the favourites', [5, 2], [], [5, 2]],
    ['no favourites shows the loaded ones', [], [1, 2, 3], [1, 2, 3]],
    ['a favourite shows once, first', [3], [1, 2, 3], [3, 1, 2]],
    ['the favourites keep their order', [9, 1], [1, 2, 9], [9, 1, 2]],
    ['a favourite that no page lists still shows', [42], [1, 2], [42, 1, 2]],
  ])('%s', (_case, favorites, loaded, expected) => {
    expect(ids(pickerOrder(favorites.map(shop), loaded.map(shop)))).toEqual(expected);
  });
});

describe('isCloseToBottom', () => {
  const at = (offset: number) => ({
    layoutMeasurement: { height: 800 },
    contentOffset: { y: offset },
    contentSize: { height: 3000 },
  });

  // The limit is 3000 - 600 = 2400. Offset 1600 reaches it exactly with 1600 + 800, offset 1599
  // stops one short, and 2200 is the very end.
  it.each([
    [1599, false],
    [1600, true],
    [2200, true],
  ])('scrolled to %i of 3000 with 800 visible: %s', (offset, expected) => {
    expect(isCloseToBottom(at(offset))).toBe(expected);
  });
});
