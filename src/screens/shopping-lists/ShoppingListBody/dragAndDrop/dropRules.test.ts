/*
 * Checks the drop rules from the single acceptance test up to the hover result that combines them.
 * The items built at the top are shared by the acceptance and hover cases, which look only at
 * their retailer and kind.
 */
import { Retailer } from '../../../../models/Retailer';
import { ShoppingListStorageItem } from '../../../../models/ShoppingListStorageItem';
import { checkifDnD, hoverAt, markerAt, rowAt } from './dropRules';

const arbo = new Retailer({ id: 1, name: 'Arbo', slug: 'arbo' });
const bazar = new Retailer({ id: 2, name: 'Bazar', slug: 'bazar' });
/**
 * The id doubles as the title, and `fields` comes last so a case can override either.
 */
const item = (id: string, fields: Partial<ShoppingListStorageItem> = {}) =>
  new ShoppingListStorageItem({ id, title: id, ...fields });

const typed = item('typed');
const typedAtArbo = item('typedAtArbo', { retailer: arbo });
const dealAtArbo = item('dealAtArbo', { retailer: arbo, isStandardProduct: true });
const dealAtBazar = item('dealAtBazar', { retailer: bazar, isStandardProduct: true });
/**
 * Has neither a retailer nor free movement, so it fits only among items that also lack a retailer.
 */
const cutOut = item('cutOut', { coords: { x: 1, y: 1, width: 5, height: 5 } });

describe('checkifDnD', () => {
  // The last column is the expected answer. Two missing retailers count as equal, which is why the
  // cut-out may land on the typed item.
  it.each([
    ['a typed item onto another retailer', typed, dealAtBazar, true],
    ['a typed item with a store onto another retailer', typedAtArbo, dealAtBazar, true],
    ['a deal within its retailer', dealAtArbo, typedAtArbo, true],
    ['a deal onto another retailer', dealAtArbo, dealAtBazar, false],
    ['a deal onto the rest', dealAtArbo, typed, false],
    ['a cut-out without a retailer onto the rest', cutOut, typed, true],
    ['a cut-out onto a retailer', cutOut, typedAtArbo, false],
  ])('%s: %s', (_, dragged, target, accepted) => {
    expect(checkifDnD(dragged, target)).toBe(accepted);
  });
});

describe('markerAt', () => {
  // 0.5 and 0.51 pin the boundary: the exact middle still belongs to the top half.
  it.each([
    [0, 'top'],
    [0.5, 'top'],
    [0.51, 'bottom'],
    [1, 'bottom'],
  ] as const)('%s → %s', (fraction, marker) => {
    expect(markerAt(fraction)).toBe(marker);
  });
});

describe('hoverAt', () => {
  // Three touching rows covering 100 to 220; `dealAtArbo` has no rectangle because it is only ever
  // dragged.
  const rects = [
    { id: 'typedAtArbo', top: 100, height: 40 },
    { id: 'dealAtBazar', top: 140, height: 40 },
    { id: 'typed', top: 180, height: 40 },
  ];
  const items = new Map([typed, typedAtArbo, dealAtArbo, dealAtBazar].map((each) => [each.id, each]));
  const itemOf = (id: string | number) => items.get(id);

  // Height 110 lies at (110 - 100) / 40 = 0.25, giving "top", and 135 at 0.875, giving "bottom".
  // Height 190 falls on `typed` itself, which is also the dragged item, so no marker results.
  it.each([
    ['the upper half of an accepting row', 110, typed, { targetId: 'typedAtArbo', marker: 'top' }],
    ['the lower half of an accepting row', 135, typed, { targetId: 'typedAtArbo', marker: 'bottom' }],
    ['a row that refuses the item', 150, dealAtArbo, null],
    ['no row', 300, typed, null],
    ['the dragged row itself', 190, typed, null],
  ])('over %s', (_, y, dragged, expected) => {
    expect(hoverAt(y, rects, dragged, itemOf)).toEqual(expected);
  });

  it('reads the fraction inside the row', () => {
    expect(rowAt(130, rects)).toEqual({ id: 'typedAtArbo', fraction: 0.75 });
  });
});
