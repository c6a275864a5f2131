/*
 * Checks shopping-list items from construction to sorting: the defaults, the round trip through
 * JSON, the questions asked of an item, the crop address and the grouping by retailer. Most cases
 * build their items with the `item` helper on top of three shared retailers. The sorting cases run
 * under a frozen clock, because the order of done items can depend on the current time.
 */
import { pageRecord, retailerRecord } from './fixtures';
import { Image } from './Image';
import { Retailer } from './Retailer';
import { ShoppingListStorageItem, type ShoppingListStorageItemRecord } from './ShoppingListStorageItem';

const koszykowo = new Retailer(retailerRecord({ id: 1, slug: 'koszykowo', name: 'Koszykowo' }));
const groszek = new Retailer(retailerRecord({ id: 2, slug: 'groszek', name: 'Groszek' }));
/**
 * The explicit undefined overwrites the fixture's slug, so items of this retailer have a retailer
 * but no group key.
 */
const noSlug = new Retailer(retailerRecord({ id: 3, slug: undefined }));
const coords = { x: 20, y: 10, width: 30, height: 40 };

/**
 * The title doubles as the id, so no random id is drawn; `extra` is spread last and may replace
 * either.
 */
const item = (title: string, extra: Partial<ShoppingListStorageItemRecord> = {}) =>
  new ShoppingListStorageItem({ title, id: title, ...extra });

describe('ShoppingListStorageItem', () => {
  it('fills the defaults of a typed item and writes no empty fields', () => {
    const typed = new ShoppingListStorageItem({ title: 'Milk' });
    expect(typed).toMatchObject({ title: 'Milk', done: false, order: 0, isStandardProduct: false });
    expect(typed.id).toEqual(expect.any(String));
    // Going through JSON drops keys whose value is undefined, so this list is what really gets
    // stored. It also pins the key order.
    expect(Object.keys(JSON.parse(JSON.stringify(typed)))).toEqual([
      'title',
      'id',
      'done',
      'order',
      'isStandardProduct',
    ]);
  });

  it('reads back from its JSON with every field in place', () => {
    const full = new ShoppingListStorageItem({
      title: 'Coffee',
      retailer: koszykowo,
      image: 'https://img.example/page/1?v=1&c_tp=10',
      id: 501,
      done: true,
      order: 2,
      lastEdited: new Date('2021-03-10T12:00:00.000Z'),
      coords: { ...coords, pureX: 5, pureY: 6, pureWidth: 7, pureHeight: 8 },
      newspaperImage: { ...new Image(pageRecord(1)), newspaperId: 5 },
      isStandardProduct: true,
      listId: 'list-1',
      topCategory: { id: 9, name: 'Drinks' },
    });
    const stored = JSON.parse(JSON.stringify(full));
    expect(stored.lastEdited).toBe('2021-03-10T12:00:00.000Z');
    // The constructor keeps `lastEdited` as it gets it, so the Date comes back as text and the
    // expectation swaps it in. `toEqual` ignores classes, which lets the plain retailer read from
    // JSON match the Retailer instance.
    expect(new ShoppingListStorageItem(stored)).toEqual({ ...full, lastEdited: '2021-03-10T12:00:00.000Z' });
  });

  // The last two columns are the expected `hasCoords` and `canChangeCategory`. A retailer alone
  // does not block a change; a deal flag, coordinates, a picture or a source page each do so by
  // themselves.
  it.each([
    ['a typed item', {}, false, true],
    ['a typed item with a retailer', { retailer: koszykowo }, false, true],
    ['a deal', { isStandardProduct: true }, false, false],
    ['a cut-out', { coords }, true, false],
    ['an item with a picture', { image: 'https://img.example/x?v=1' }, false, false],
    ['an item from a page', { newspaperImage: new Image(pageRecord(1)) }, false, false],
  ])('knows whether %s has coordinates and may change its retailer', (_case, extra, hasCoords, canChange) => {
    const subject = item('x', extra);
    expect(subject.hasCoords()).toBe(hasCoords);
    expect(subject.canChangeCategory()).toBe(canChange);
  });

  // The vertical offset comes first: y 10 goes to `c_tp` and x 20 to `c_lp`. The last row covers
  // numbers JavaScript prints with an exponent: 1.5e-7 must arrive as 0.00000015, and -0 as a
  // plain 0.
  it.each([
    [{ x: 20, y: 10, width: 30, height: 40 }, '&c_tp=10&c_lp=20&c_wp=30&c_hp=40'],
    [
      { x: 0.5, y: 12.25, width: 100, height: 33.333333333333336 },
      '&c_tp=12.25&c_lp=0.5&c_wp=100&c_hp=33.333333333333336',
    ],
    [{ x: 1e-7, y: 1.5e-7, width: 0, height: -0 }, '&c_tp=0.00000015&c_lp=0.0000001&c_wp=0&c_hp=0'],
  ])('appends the crop rectangle %p to the page address', (rectangle, suffix) => {
    expect(ShoppingListStorageItem.generateImageUrl('https://img.example/page/1?v=1', rectangle)).toBe(
      `https://img.example/page/1?v=1${suffix}`,
    );
  });

  describe('sortByRetailer', () => {
    // Later than both edit dates used below, so an undated done item, which counts as edited now,
    // ranks as the latest.
    beforeEach(() => jest.useFakeTimers().setSystemTime(new Date('2021-03-10T12:00:00Z')));
    afterEach(() => jest.useRealTimers());

    // `Map.get` may give undefined; the default turns a missing group into an empty list, so the
    // comparison fails instead of the helper throwing.
    const titles = (items: ShoppingListStorageItem[] = []) => items.map((entry) => entry.title);

    it('groups by retailer slug in the order the slugs first occur, the rest apart', () => {
      const { retailers, rest } = ShoppingListStorageItem.sortByRetailer([
        item('a1', { retailer: groszek, order: 1 }),
        item('typed', { order: 0 }),
        item('l0', { retailer: koszykowo, order: 0 }),
        item('a0', { retailer: groszek, order: 0 }),
        item('no slug', { retailer: noSlug, order: 1 }),
      ]);
      // groszek leads because a1 is the first item with a slug, although l0 has the lower order.
      expect([...retailers.keys()]).toEqual(['groszek', 'koszykowo']);
      expect(titles(retailers.get('groszek'))).toEqual(['a0', 'a1']);
      expect(titles(rest)).toEqual(['typed', 'no slug']);
    });

    it('puts done items behind the undone ones, the latest ticked first', () => {
      const { retailers } = ShoppingListStorageItem.sortByRetailer([
        item('done early', {
          retailer: koszykowo,
          order: 0,
          done: true,
          lastEdited: '2021-03-01T10:00:00.000Z',
        }),
        item('open 2', { retailer: koszykowo, order: 2 }),
        item('done late', {
          retailer: koszykowo,
          order: 1,
          done: true,
          lastEdited: new Date('2021-03-05T10:00:00Z'),
        }),
        item('open 1', { retailer: koszykowo, order: 1 }),
        item('done undated', { retailer: koszykowo, order: 3, done: true }),
      ]);
      // Open items follow `order`, 1 before 2. The done ones ignore it: undated counts as 10
      // March, then 5 March, then 1 March, even though "done early" has order 0.
      expect(titles(retailers.get('koszykowo'))).toEqual([
        'open 1',
        'open 2',
        'done undated',
        'done late',
        'done early',
      ]);
    });

    // Equal orders compare as 0 and the sort is stable, so b stays ahead of a as in the input.
    it('keeps items of equal order in their order', () => {
      const { rest } = ShoppingListStorageItem.sortByRetailer([
        item('b', { order: 1 }),
        item('a', { order: 1 }),
        item('c', { order: 0 }),
      ]);
      expect(titles(rest)).toEqual(['c', 'b', 'a']);
    });
  });
});
