/*
 * Ties the navigation root to the store: the slices it reads, the data actions it dispatches, and
 * the prop types derived from both. The start-up hooks take these types, and the start-up steps
 * are built from the actions, so a rename here reaches them all.
 */
import { getConfig, setConfigValue } from '../../api/actions/configActions';
import { getFavoriteRetailersFromStorage } from '../../api/actions/favoriteRetailersActions';
import { synchronizeFavoritesApi } from '../../api/actions/favoritesApiActions';
import { setMarket } from '../../api/actions/marketActions';
import { getSeenNewspapersFromStorage } from '../../api/actions/seenNewspapersActions';
import { list as getShoppingList } from '../../api/actions/shoppingListsActions';
import type { ConnectedProps } from '../../components/wrappers';
import type { FavoriteRetailersState } from '../../store/reducers/favoriteRetailers';
import type { CoreState } from '../../store/reducers/core';
import type { RootState } from '../../store/types';

/** What the navigation root reads of the store. */
export type NavigationState = { core: CoreState; favoriteRetailers: FavoriteRetailersState };

/**
 * The slices are passed on as they are, so effects that depend on one of them rerun only when that
 * slice is replaced.
 */
export const mapNavigationState = (root: RootState): NavigationState => ({
  core: root.core,
  favoriteRetailers: root.favoriteRetailers,
});

/** The data actions the navigation root dispatches. */
export const navigationActions = {
  getConfig,
  setConfigValue,
  setMarket,
  getShoppingList,
  getFavoriteRetailers: getFavoriteRetailersFromStorage,
  getSeenNewspapersFromStorage,
  synchronizeFavoritesApi,
};

/**
 * Derived from the values above, so an action added there needs no second declaration here.
 */
export type NavigationProps = ConnectedProps<NavigationState, typeof navigationActions>;
export type NavigationActions = NavigationProps['actions'];
