import { addToFavoritesApi, removeFromFavoritesApi, synchronizeFavoritesApi } from './favoritesApiActions';
import {
  addToFavoriteRetailers,
  addToFavoritesMany,
  getFavoriteRetailersFromStorage,
  removeFromFavorites,
} from './favoriteRetailersActions';
import {
  autocomplete,
  list,
  listByPopular,
  listCategoryRetailers,
  listWithProducts,
  popular,
  single,
  singleBySlug,
} from './retailerQueries';

/** The retailer queries and everything done with the user's favourite retailers. */
export const RetailersActions = {
  popular,
  single,
  singleBySlug,
  list,
  listByPopular,
  listWithProducts,
  listCategoryRetailers,
  autocomplete,
  addToFavoriteRetailers,
  addToFavoritesMany,
  removeFromFavorites,
  getFavoriteRetailersFromStorage,
  addToFavoritesApi,
  removeFromFavoritesApi,
  synchronizeFavoritesApi,
};
