import type { FavoriteRetailersState } from '../../../../store/reducers/favoriteRetailers';
import type { FirstPagePlaceholder } from '../../components/NewspapersListComponent/NewspapersListComponent';

/**
 * What stands for the favourites' newest leaflets while their first page is due. Without favourites (once
 * they are read) that page is expected to come back empty, so the empty state's stand-in takes its room;
 * otherwise a whole page of grey cards does, so that the page's leaflets, which fill the screen, move
 * nothing that shows when they come.
 */
export const newestPlaceholder = (
  { isLoaded, elements }: FavoriteRetailersState,
  perPage: number,
): FirstPagePlaceholder => (isLoaded && elements.length === 0 ? 'emptyState' : { cards: perPage });
