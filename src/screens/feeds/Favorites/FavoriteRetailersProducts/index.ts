import {
  connectScreen,
  drawnWhileFocused,
  NO_ACTIONS,
  withHook,
  withIsFocused,
} from '../../../../components/wrappers';
import { FavoriteRetailersProductsView } from './FavoriteRetailersProductsView';
import { useFavoriteRetailersProducts } from './useFavoriteRetailersProducts';

/** The fourth row of the favourites screen: hides itself without favourites or deals. */
export const FavoriteRetailersProducts = connectScreen(
  (root) => ({ favoriteRetailers: root.favoriteRetailers }),
  NO_ACTIONS,
)(withIsFocused(drawnWhileFocused(withHook(useFavoriteRetailersProducts, FavoriteRetailersProductsView))));
