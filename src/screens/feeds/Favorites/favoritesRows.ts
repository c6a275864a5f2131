/** The rows of the favourites screen, in their order, each with its fixed key. */
export const FAVORITES_ROWS = [
  'rating-block',
  'favorites-retailers',
  'favorites-newestNewspapers',
  'favorites-retailersProducts',
  'otherRetailersNewspapers',
  'favorites-seenNewspapers',
  'favorites-ending',
] as const;

export type FavoritesRowKey = (typeof FAVORITES_ROWS)[number];

type FavoritesRow = { key: FavoritesRowKey; shown: boolean };

const rowsFor = (hasFavorites: boolean): readonly FavoritesRow[] =>
  FAVORITES_ROWS.map((key) => ({ key, shown: key !== 'otherRetailersNewspapers' || hasFavorites }));

const WITH_FAVORITES = rowsFor(true);
const WITHOUT_FAVORITES = rowsFor(false);

/**
 * The rows and whether each draws its content; the other stores' leaflets show only beside favourites of
 * one's own. The same answer gives the same list, so that a change elsewhere in the settings does not redraw
 * the screen's rows.
 */
export const favoritesRows = (hasFavorites: boolean) => (hasFavorites ? WITH_FAVORITES : WITHOUT_FAVORITES);
