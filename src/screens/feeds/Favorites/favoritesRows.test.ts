/*
 * Pins the order, keys and visibility of the favourites screen's rows, with the expected keys
 * written out here rather than taken from `FAVORITES_ROWS`.
 */
import { favoritesRows } from './favoritesRows';

describe('favoritesRows', () => {
  it.each([true, false])(
    'with favourites %p keeps every row in order, the other stores only beside favourites',
    (has) => {
      const rows = favoritesRows(has);
      expect(rows.map((row) => row.key)).toEqual([
        'rating-block',
        'favorites-retailers',
        'favorites-newestNewspapers',
        'favorites-retailersProducts',
        'otherRetailersNewspapers',
        'favorites-seenNewspapers',
        'favorites-ending',
      ]);
      // A hidden row stays in the list with `shown` false.
      expect(rows.filter((row) => !row.shown).map((row) => row.key)).toEqual(
        has ? [] : ['otherRetailersNewspapers'],
      );
    },
  );

  it('gives the same list for the same answer, so that the screen is not redrawn for nothing', () => {
    // `toBe` compares identity; an equal but newly built array would fail.
    expect(favoritesRows(true)).toBe(favoritesRows(true));
    expect(favoritesRows(false)).toBe(favoritesRows(false));
  });
});
