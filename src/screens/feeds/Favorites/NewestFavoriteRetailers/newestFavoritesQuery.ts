import type { PageRequest } from '../../../../store/paging/pagedList';

/** The query of one page of the favourite stores' newest leaflets; favourites and city only when there are some. */
export function newestFavoritesQuery(
  { page, perPage, reset }: PageRequest,
  favoriteRetailerIds: readonly number[],
  city: string | null | undefined,
) {
  return {
    page,
    ...(favoriteRetailerIds.length > 0 ? { favoriteRetailers: [...favoriteRetailerIds] } : {}),
    perPage,
    ...(city ? { city } : {}),
    reset,
  };
}
