import { addToFavoriteRetailers, removeFromFavorites } from '../../../api/actions/favoriteRetailersActions';
import { connectScreen, withHook, withNetInfo } from '../../../components/wrappers';
import type { RootState } from '../../../store/types';
import { ShopsView } from './ShopsView';
import type { ShopsState } from './types';
import { useShops } from './useShops';

const mapState = ({ favoriteRetailers, core }: RootState): ShopsState => ({
  favoriteRetailers,
  theme: core.theme,
});

/** The shops tab: favourite retailers and the retailer categories with their retailers. */
export const ShopsScreen = connectScreen(mapState, {
  addToFavorites: addToFavoriteRetailers,
  removeFromFavorites,
})(withNetInfo(withHook(useShops, ShopsView)));
