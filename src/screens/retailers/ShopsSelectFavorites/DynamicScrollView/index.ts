import { Platform, UIManager } from 'react-native';

import {
  addToFavoriteRetailers,
  removeFromFavorites,
} from '../../../../api/actions/favoriteRetailersActions';
import { synchronizeFavoritesApi } from '../../../../api/actions/favoritesApiActions';
import { connectScreen, withHook, withIsFocused } from '../../../../components/wrappers';
import type { RootState } from '../../../../store/types';
import { DynamicScrollViewView } from './DynamicScrollViewView';
import type { DynamicScrollViewState } from './types';
import { useDynamicScrollView } from './useDynamicScrollView';

// Android animates layout changes only once they are switched on.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

const mapState = ({ favoriteRetailers }: RootState): DynamicScrollViewState => ({ favoriteRetailers });

/** The grid of the favourites picker, over the favourites of the store. */
export const DynamicScrollView = connectScreen(mapState, {
  addToFavorites: addToFavoriteRetailers,
  removeFromFavorites,
  synchronizeFavoritesApi,
})(withIsFocused(withHook(useDynamicScrollView, DynamicScrollViewView)));
