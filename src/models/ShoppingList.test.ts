/*
 * Checks shopping lists from creation through storage to sorting and flattening, and the
 * conversion of a deal into a list item. Lists are rebuilt from plain JSON, so dates and items
 * must regain their types. Flattening and conversion both work on copies, and the cases confirm
 * that the source list and the deal's page stay unchanged.
 */
import { NewspaperProductShoppingListItemAdapter } from './NewspaperProductShoppingListItemAdapter';
import { NewspaperProduct } from './NewspaperProduct';
import { productRecord } from './fixtures';
import { ShoppingList, type ShoppingListMap } from './ShoppingList';
import { ShoppingListStorageItem } from './ShoppingListStorageItem';

/**
 * The id doubles as the title, and each item's title as its id, so expected results can be written
 * as plain names.
 */
const listOf = (id: string, lastEdited?: string, titles: string[] = []) =>
  new ShoppingList({ id, title: id, lastEdited, elements: titles.map((title) => ({ title, id: title })) });

/**
 * Ties are sorted in map order, which follows insertion here because none of the ids is an
 * integer; integer-like keys would be enumerated first, in ascending order.
 */
const mapOf = (...lists: ShoppingList[]): ShoppingListMap =>
  Object.fromEntries(lists.map((list) => [list.id, list]));

describe('ShoppingList', () => {
  it('gives a new list a new id, no items and no edit date', () => {
    const list = new ShoppingList({ title: 'Weekend' });
    expect(list.id).toEqual(expect.any(String));
    // Two lists with the same title must still differ, since the map of lists is keyed by id.
    expect(list.id).not.toBe(new ShoppingList({ title: 'Weekend' }).id);
    expect(list.elements).toEqual([]);
    expect(list).not.toHaveProperty('lastEdited');
  });

  it('reads back from its JSON with its items and its edit date', () => {
    const list = listOf('a', '2021-03-10T12:00:00.000Z', ['milk', 'bread']);
    const stored = JSON.parse(JSON.stringify(list));
    // JSON holds the date as an ISO string, and the constructor turns it back into a `Date`.
    expect(stored.lastEdited).toBe('2021-03-10T12:00:00.000Z');
    const [rebuilt] = ShoppingList.collection([stored]);
    expect(rebuilt.lastEdited).toEqual(new Date('2021-03-10T12:00:00.000Z'));
    expect(rebuilt.elements[1]).toBeInstanceOf(ShoppingListStorageItem);
    expect(rebuilt).toEqual(list);
  });

  it.each(['', 'not a date'])('treats the edit date %p as unknown', (lastEdited) => {
    // An invalid date must not be kept, because its time is NaN and would leave the list without a
    // proper place in the sort.
    expect(new ShoppingList({ title: 'x', lastEdited })).not.toHaveProperty('lastEdited');
  });

  it('sorts the latest edited first, undated lists last, ties in map order', () => {
    const lists = mapOf(
      listOf('undated 1'),
      listOf('old', '2021-03-01T10:00:00.000Z'),
      listOf('new', '2021-03-09T10:00:00.000Z'),
      listOf('undated 2'),
      listOf('old too', '2021-03-01T10:00:00.000Z'),
    );
    // Undated lists count as minus infinity and so go last. Subtracting two of them gives NaN,
    // which the comparison turns into 0, and the stable sort then keeps "undated 1" before
    // "undated 2".
    expect(ShoppingList.sortByDate(lists).map((list) => list.id)).toEqual([
      'new',
      'old',
      'old too',
      'undated 1',
      'undated 2',
    ]);
  });

  it('lists every item of every list as a copy that names its list', () => {
    const lists = mapOf(listOf('a', undefined, ['milk']), listOf('b', undefined, ['bread', 'eggs']));
    const items = ShoppingList.getItems(lists);
    expect(items.map((entry) => [entry.listId, entry.title])).toEqual([
      ['a', 'milk'],
      ['b', 'bread'],
      ['b', 'eggs'],
    ]);
    expect(items[0]).toBeInstanceOf(ShoppingListStorageItem);
    // The list's id is written to the copy alone; the item inside the list stays as it was.
    expect(lists.a.elements[0]).not.toHaveProperty('listId');
  });
});

describe('NewspaperProductShoppingListItemAdapter', () => {
  it("makes a deal's item with the deal's id, picture, retailer, page with its leaflet, box and category", () => {
    const product = new NewspaperProduct(productRecord());
    const stored = new NewspaperProductShoppingListItemAdapter(product).toStorageItem();
    expect(stored).toBeInstanceOf(ShoppingListStorageItem);
    // The box changes names on the way: `left` 20 becomes `x` and `top` 10 becomes `y`. The
    // adapter passes neither `done` nor `order`, so false and 0 are the item's own defaults.
    expect(stored).toEqual({
      title: 'Coffee 500 g',
      retailer: product.retailer,
      image: 'https://img.example/product/501?v=1',
      id: 501,
      done: false,
      order: 0,
      coords: { x: 20, y: 10, width: 30, height: 40 },
      newspaperImage: { ...product.newspaperImage, newspaperId: 5 },
      isStandardProduct: true,
      topCategory: { id: 9, name: 'Drinks' },
    });
    expect(stored.canChangeCategory()).toBe(false);
    // The leaflet's id, 5, is added to a spread copy of the page, so the deal's own page object
    // does not gain the field.
    expect(product.newspaperImage).not.toHaveProperty('newspaperId');
  });
});
