/*
 * Types what the favourites screen receives: the two store slices it reads, the two actions it can
 * call and the navigation it moves with.
 */
import type { setConfigValue } from '../../../api/actions/configActions';
import type { remove } from '../../../api/actions/shoppingListsActions';
import type { ConnectedProps } from '../../../components/wrappers';
import type { NavigationLike } from '../../../navigation/navigateTo';
import type { CoreState } from '../../../store/reducers/core';
import type { FavoriteRetailersState } from '../../../store/reducers/favoriteRetailers';

export type FavoritesState = { core: CoreState; favoriteRetailers: FavoriteRetailersState };

type FavoritesActionCreators = {
  setConfigValue: typeof setConfigValue;
  /**
   * The `remove` action under another key; whatever supplies the actions must use this key.
   */
  removeShoppingListItem: typeof remove;
};

export type FavoritesProps = ConnectedProps<FavoritesState, FavoritesActionCreators> & {
  navigation: NavigationLike;
};
