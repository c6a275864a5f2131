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

/** A row and whether it draws its content; the other stores' leaflets show only beside favourites of one's own. */
export function favoritesRows(hasFavorites: boolean): { key: FavoritesRowKey; shown: boolean }[] {
  return FAVORITES_ROWS.map((key) => ({ key, shown: key !== 'otherRetailersNewspapers' || hasFavorites }));
}
