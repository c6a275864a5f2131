/*
 * Describes the props of the picker's grid: the favourites from the store, three favourite
 * actions, the focus flag and the screen name given by the parent. The actions take their types
 * from the functions themselves, so a changed signature carries over to here.
 */
import type {
  addToFavoriteRetailers,
  removeFromFavorites,
} from '../../../../api/actions/favoriteRetailersActions';
import type { synchronizeFavoritesApi } from '../../../../api/actions/favoritesApiActions';
import type { ConnectedProps, IsFocusedProps } from '../../../../components/wrappers';
import type { FavoriteRetailersState } from '../../../../store/reducers/favoriteRetailers';

export type DynamicScrollViewState = { favoriteRetailers: FavoriteRetailersState };

export type DynamicScrollViewActions = {
  addToFavorites: typeof addToFavoriteRetailers;
  removeFromFavorites: typeof removeFromFavorites;
  synchronizeFavoritesApi: typeof synchronizeFavoritesApi;
};

export type DynamicScrollViewProps = { screen: string } & IsFocusedProps &
  ConnectedProps<DynamicScrollViewState, DynamicScrollViewActions>;
