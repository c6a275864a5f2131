/*
 * Checks how leaflets and deals are cut into rows with an ad after each one. The expected lengths
 * rest on the frequencies configured per placement, so changing the ad configuration can break
 * these cases without any change to the cutting code. The phone cases use the modules imported
 * here, while the tablet case loads its own copies.
 */
import { Placements, type Placement } from '../config/placements';
import { Ad } from './Ad';
import { newspaperRecord, productRecord } from './fixtures';
import { Newspaper } from './Newspaper';
import { NewspaperProduct } from './NewspaperProduct';
import type { RowsWithAds } from './rowsWithAds';

const TABLET = 2;

/** The rows' lengths, with "ad" standing for an ad entry. */
const shape = <T>(rows: RowsWithAds<T>) => rows.map((entry) => (entry instanceof Ad ? 'ad' : entry.length));

const newspapers = (count: number) =>
  Newspaper.collection(Array.from({ length: count }, (_, index) => newspaperRecord(index + 1)));
const products = (count: number) =>
  NewspaperProduct.collection(Array.from({ length: count }, (_, index) => productRecord({ id: index + 1 })));

describe('collectionWithAds', () => {
  // Seven leaflets at a frequency of 6 give a row of 6 and a row of 1, and the short row gets its
  // ad too. Without a frequency the row length falls back to 4, so 5 leaflets become 4 and 1.
  it.each<[string, Placement, number, (string | number)[]]>([
    ['a full row', Placements.NewestDealsEveryN, 6, [6, 'ad']],
    ['a row and what is left', Placements.NewestDealsEveryN, 7, [6, 'ad', 1, 'ad']],
    ['nothing', Placements.NewestDealsEveryN, 0, []],
    ["a retailer's leaflets", Placements.RetailerNewspapersEveryN, 9, [4, 'ad', 4, 'ad', 1, 'ad']],
    ['a placement without frequency', Placements.SingleNewspaper, 5, [4, 'ad', 1, 'ad']],
  ])('cuts leaflets into rows on a phone: %s', (_case, placement, count, expected) => {
    expect(shape(Newspaper.collectionWithAds(placement, newspapers(count)))).toEqual(expected);
  });

  it('keeps the items in order and puts a medium rectangle of the placement after each row', () => {
    const items = newspapers(7);
    const rows = Newspaper.collectionWithAds(Placements.FavoritesNewestDealsEveryN, items);
    // Rows and ads alternate, so indexes 0 and 2 hold the items; together they must make up all 7.
    expect([...(rows[0] as Newspaper[]), ...(rows[2] as Newspaper[])]).toEqual(items);
    expect(rows[1]).toMatchObject({ placement: 'favoritesNewestDealsEveryN', size: 'MEDIUM_RECTANGLE' });
    expect((rows[1] as Ad).id).not.toBe((rows[3] as Ad).id);
  });

  // Eight deals fill two rows exactly, and no empty row or extra ad follows.
  it.each([
    [5, [4, 'ad', 1, 'ad']],
    [8, [4, 'ad', 4, 'ad']],
    [0, []],
  ])('cuts %i deals into rows of 4', (count, expected) => {
    expect(
      shape(NewspaperProduct.collectionWithAds(Placements.DealsProductsEveryN, products(count))),
    ).toEqual(expected);
  });

  it('puts 8 leaflets in a row of the home screen on a tablet, and still 4 deals', () => {
    // Modules required in here are loaded afresh. The device type has to be replaced before they
    // are required, so that whatever reads it while loading sees a tablet.
    jest.isolateModules(() => {
      jest.replaceProperty(require('expo-device'), 'deviceType', TABLET);
      const { Newspaper: TabletNewspaper } = require('./Newspaper') as typeof import('./Newspaper');
      const { NewspaperProduct: TabletProduct } =
        require('./NewspaperProduct') as typeof import('./NewspaperProduct');
      const leaflets = TabletNewspaper.collection(
        Array.from({ length: 9 }, (_, i) => newspaperRecord(i + 1)),
      );
      const deals = TabletProduct.collection(
        Array.from({ length: 5 }, (_, i) => productRecord({ id: i + 1 })),
      );
      // The fresh modules bring their own `Ad` class, so the `instanceof` test in `shape` would
      // not recognise these ads; rows are picked out as arrays instead.
      const lengths = (rows: unknown[]) => rows.filter(Array.isArray).map((row) => row.length);
      expect(lengths(TabletNewspaper.collectionWithAds(Placements.NewestDealsEveryN, leaflets))).toEqual([
        8, 1,
      ]);
      expect(lengths(TabletProduct.collectionWithAds(Placements.DealsProductsEveryN, deals))).toEqual([4, 1]);
    });
  });
});
