import type { RetailerRecord } from '../../models/Retailer';
import { FAVORITE_RETAILERS } from '../../services/storage/storageKeys';
import { isStoredList, isStoredRetailer, soundEntries } from '../../services/storage/storedShapes';
import { Events } from '../../services/tracking/events';
import { Tracking } from '../../services/tracking/Tracking';
import { RetailersActionTypes } from '../../store/actionTypes';
import type { FavoriteRetailersAction } from '../../store/reducers/favoriteRetailers';
import type { AppThunk, RootState } from '../../store/types';
import { newestFirst } from './firstOfEachId';
import { createPersistedSlice } from './persistedSlice';
import { toStoredRecords } from './storedRecords';

/** A retailer as the screens hand it over: a `Retailer` or its stored fields. */
export type FavoriteRetailer = RetailerRecord & { name?: string };

const favorites = createPersistedSlice({
  key: FAVORITE_RETAILERS,
  isValid: isStoredList,
  soundPart: soundEntries(isStoredRetailer),
  isLoaded: (state) => state.favoriteRetailers.isLoaded,
  startLoad: (dispatch, getState) => getFavoriteRetailersFromStorage()(dispatch, getState, undefined),
});

const favoritesOf = (state: RootState) => state.favoriteRetailers.elements;
const namesOf = (retailers: readonly FavoriteRetailer[]) =>
  retailers.map((retailer) => retailer.name).join(', ');

const favoritesAction = (
  type: string,
  favoriteRetailers: readonly RetailerRecord[],
): FavoriteRetailersAction => ({
  type,
  payload: { favoriteRetailers },
});

/**
 * Loads the stored favourites into the slice, once per run; a stored text that cannot be read is kept
 * aside and the list starts empty.
 */
export const getFavoriteRetailersFromStorage = (): AppThunk<Promise<void>> => (dispatch, getState) =>
  favorites.loadOnce(dispatch, getState, (stored) => {
    const records = (stored ?? []) as unknown as RetailerRecord[];
    dispatch(favoritesAction(RetailersActionTypes.SET_FAVORITE_RETAILERS_FROM_STORAGE, records));
  });

/**
 * Puts the list that `compute` makes of the current favourites into the slice, at once when the stored list
 * is loaded (else right after the load), then stores the slice's latest list; `track` reports the change.
 */
const changeFavorites =
  (
    compute: (current: readonly FavoriteRetailer[]) => FavoriteRetailer[],
    track: (next: FavoriteRetailer[]) => Promise<void>,
  ): AppThunk =>
  (dispatch, getState) => {
    let next: FavoriteRetailer[] = [];
    const apply = () => {
      next = toStoredRecords<FavoriteRetailer>(compute(favoritesOf(getState())));
      dispatch(favoritesAction(RetailersActionTypes.ADD_TO_FAVORITE_RETAILERS, next));
    };
    const trackChange = () => void track(next);
    void favorites.applyThenStore(dispatch, getState, apply, favoritesOf, trackChange);
  };

const trackAdded = (retailer: string, screen?: string) =>
  Tracking.trackEvent({ name: Events.ADD_RETAILER_TO_FAVORITES, params: { retailer, screen } });

export const addToFavoriteRetailers = (retailer: FavoriteRetailer, screen?: string): AppThunk =>
  changeFavorites(
    (current) => newestFirst([retailer], current),
    () => trackAdded(retailer.name ?? '', screen),
  );

export const addToFavoritesMany = (retailers: readonly FavoriteRetailer[], screen?: string): AppThunk =>
  changeFavorites(
    (current) => newestFirst(retailers, current),
    (next) => trackAdded(namesOf(next), screen),
  );

export const removeFromFavorites = (retailer: FavoriteRetailer): AppThunk =>
  changeFavorites(
    (current) => current.filter((favorite) => favorite.id !== retailer.id),
    () => Tracking.trackEvent({ name: Events.REMOVE_RETAILER_FROM_FAVORITES }),
  );

/** Resolves once the favourites are loaded, loading them first when nobody has. */
export function whenFavoritesLoaded(...[dispatch, getState]: Parameters<AppThunk>): Promise<void> {
  return favorites.whenLoaded(dispatch, getState);
}
