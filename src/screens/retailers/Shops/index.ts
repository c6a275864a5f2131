import { addToFavoriteRetailers, removeFromFavorites } from '../../../api/actions/favoriteRetailersActions';
import { memo } from 'react';

import { connectScreen, withHook, withIsFocused, withNetInfo } from '../../../components/wrappers';
import type { RootState } from '../../../store/types';
import { redrawWhileFocused } from '../../feeds/components/leafletCardParts/redrawWhileFocused';
import { ShopsView } from './ShopsView';
import type { ShopsState } from './types';
import { useShops } from './useShops';

const mapState = ({ favoriteRetailers, core }: RootState): ShopsState => ({
  favoriteRetailers,
  theme: core.theme,
});

/**
 * The shops tab: favourite retailers and the retailer categories with their retailers. While another screen
 * is in front nothing is redrawn; what changed meanwhile is drawn when the tab comes back.
 */
export const ShopsScreen = connectScreen(mapState, {
  addToFavorites: addToFavoriteRetailers,
  removeFromFavorites,
})(withNetInfo(withHook(useShops, withIsFocused(memo(ShopsView, redrawWhileFocused)))));
