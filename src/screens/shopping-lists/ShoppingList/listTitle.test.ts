/*
 * Pins the cut from both sides, 20 characters kept whole and 21 shortened, and the generic title
 * that stands in for an undefined list.
 */
import { ShoppingList } from '../../../models/ShoppingList';
import { listTitle } from './listTitle';

describe('listTitle', () => {
  it.each([
    ['20 characters show whole', 'a'.repeat(20), 'a'.repeat(20)],
    ['21 characters are cut to 20', 'b'.repeat(21), `${'b'.repeat(20)}...`],
  ])('%s', (_, title, expected) => {
    expect(listTitle(new ShoppingList({ title }), 'Shopping List')).toBe(expected);
  });

  it('falls back to the generic title when no list is stored', () => {
    expect(listTitle(undefined, 'Shopping List')).toBe('Shopping List');
  });
});
