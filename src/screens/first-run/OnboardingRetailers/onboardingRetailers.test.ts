/*
 * Checks the two pure helpers of the favourites step: how many slots fit a width, and how presses
 * build the ordered selection.
 */
import { Retailer } from '../../../models/Retailer';
import { getNumOfColumns } from './numOfColumns';
import { NO_SELECTION, toggleRetailer, type RetailerSelection } from './retailerSelection';

const [A, B, C] = [1, 2, 3].map((id) => new Retailer({ id, name: `Shop ${id}` }));

describe('getNumOfColumns', () => {
  // One slot needs 116: (116 - 16) / 100 = 1. At 115 the result 0.99 floors to 0, and at 0 it
  // floors to -1; both are lifted to 1.
  it.each([
    [768, 7],
    [428, 4],
    [360, 3],
    [116, 1],
    [115, 1],
    [60, 1],
    [0, 1],
  ])('fits %p wide: %p columns', (width, columns) => {
    expect(getNumOfColumns(width)).toBe(columns);
  });
});

describe('toggleRetailer', () => {
  const press = (...retailers: Retailer[]) =>
    retailers.reduce<RetailerSelection>(toggleRetailer, NO_SELECTION);

  // After A, B, C, the next B leaves [1, 3] and the last one puts it at the end: [1, 3, 2].
  it.each([
    ['A, B, C', [A, B, C], [1, 2, 3]],
    ['A, B, C, then B twice', [A, B, C, B, B], [1, 3, 2]],
    ['A twice', [A, A], []],
    ['A, B, then A', [A, B, A], [2]],
  ])('%s keeps %p', (_case, presses, ids) => {
    const selection = press(...presses);
    expect(selection.ids).toEqual(ids);
    expect(selection.retailers.map(({ id }) => id)).toEqual(ids);
  });

  // A separate object with A's id: the match goes by id, not by reference.
  it('takes the same retailer from another grid as the same choice', () => {
    const sameAsA = new Retailer({ id: 1, name: 'Shop 1' });
    expect(press(A, sameAsA)).toEqual(NO_SELECTION);
  });
});
