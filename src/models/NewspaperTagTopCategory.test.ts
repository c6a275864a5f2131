/*
 * Checks that category records become filter entries in the order given, including one whose
 * product count is zero.
 */
import { NewspaperTagTopCategory } from './NewspaperTagTopCategory';

describe('NewspaperTagTopCategory', () => {
  it('builds one filter entry per record, in order, with its product count', () => {
    const categories = NewspaperTagTopCategory.collection([
      { id: 9, name: 'Drinks', newspaperProductsCount: 12 },
      { id: 4, name: 'Dairy', newspaperProductsCount: 0 },
    ]);
    expect(
      categories.map((category) => [category.id, category.name, category.newspaperProductsCount]),
    ).toEqual([
      [9, 'Drinks', 12],
      [4, 'Dairy', 0],
    ]);
    expect(categories[0]).toBeInstanceOf(NewspaperTagTopCategory);
  });

  it('gives nothing for a missing list', () => {
    // An undefined list falls back to the parameter's default empty array; null would not trigger
    // that default.
    expect(NewspaperTagTopCategory.collection(undefined)).toEqual([]);
  });
});
