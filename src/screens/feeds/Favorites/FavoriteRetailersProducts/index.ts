import { memo } from 'react';

import { connectScreen, NO_ACTIONS, withHook, withIsFocused } from '../../../../components/wrappers';
import { redrawWhileFocused } from '../../components/leafletCardParts/redrawWhileFocused';
import { FavoriteRetailersProductsView } from './FavoriteRetailersProductsView';
import { useFavoriteRetailersProducts } from './useFavoriteRetailersProducts';

/** The fourth row of the favourites screen: hides itself without favourites or deals. */
export const FavoriteRetailersProducts = connectScreen(
  (root) => ({ favoriteRetailers: root.favoriteRetailers }),
  NO_ACTIONS,
)(
  withIsFocused(
    memo(withHook(useFavoriteRetailersProducts, FavoriteRetailersProductsView), redrawWhileFocused),
  ),
);
