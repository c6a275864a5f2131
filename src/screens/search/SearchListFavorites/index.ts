import { connectScreen, NO_ACTIONS, withHook } from '../../../components/wrappers';
import type { RootState } from '../../../store/types';
import { SearchListFavoritesView } from './SearchListFavoritesView';
import { useSearchListFavoritesState } from './useSearchListFavoritesState';

const mapState = ({ favoriteRetailers }: RootState) => ({ favoriteRetailers });

/** The "favorites" result tab of the search screen; it follows the favourites while the screen has focus. */
export const SearchListFavorites = connectScreen(
  mapState,
  NO_ACTIONS,
)(withHook(useSearchListFavoritesState, SearchListFavoritesView));
