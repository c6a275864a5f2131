import { memo } from 'react';

import { setConfigValue } from '../../../api/actions/configActions';
import { remove as removeShoppingListItem } from '../../../api/actions/shoppingListsActions';
import { connectScreen, withHook, withIsFocused, withNetInfo } from '../../../components/wrappers';
import type { RootState } from '../../../store/types';
import { redrawWhileFocused } from '../components/leafletCardParts/redrawWhileFocused';
import { FavoritesView } from './FavoritesView';
import type { FavoritesState } from './types';
import { useFavorites } from './useFavorites';

const mapState = ({ core, favoriteRetailers }: RootState): FavoritesState => ({ core, favoriteRetailers });

/**
 * The tab the app opens on: the rating prompt and the sections about the favourite stores. It also opens
 * app links and pushes, sets up pushes and starts each new week of the leaflet counter.
 */
export const Favorites = connectScreen(mapState, { setConfigValue, removeShoppingListItem })(
  withNetInfo(withHook(useFavorites, withIsFocused(memo(FavoritesView, redrawWhileFocused)))),
);
