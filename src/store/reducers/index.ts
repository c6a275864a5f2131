/*
 * Gathers the reducers and the starting states of the application store into two objects with the
 * same keys. Each slice module names its export `initialState`, so the imports rename them to keep
 * them apart.
 */
import { CitiesReducer, initialState as citiesInitialState } from './cities';
import { CoreReducer, initialState as coreInitialState } from './core';
import { RetailersReducer, initialState as favoriteRetailersInitialState } from './favoriteRetailers';
import { MarketReducer, initialState as marketInitialState } from './market';
import { SearchReducer, initialState as searchInitialState } from './search';
import { NewspapersReducer, initialState as seenNewspapersInitialState } from './seenNewspapers';
import { ShoppingListsReducer, initialState as shoppingListsInitialState } from './shoppingLists';
import { StorageStatusReducer, initialState as storageStatusInitialState } from './storageStatus';

/** The slices of the application store, each under its key; `storage` says what the device could not store. */
export const reducers = {
  core: CoreReducer,
  market: MarketReducer,
  seenNewspapers: NewspapersReducer,
  cities: CitiesReducer,
  favoriteRetailers: RetailersReducer,
  search: SearchReducer,
  shoppingLists: ShoppingListsReducer,
  storage: StorageStatusReducer,
};

/**
 * A new slice needs its entry here and in `reducers` under the same key, since the key is what
 * ties a starting state to its reducer. The values are the slices' own objects, not copies, so
 * they must not be changed in place.
 */
export const initialState = {
  core: coreInitialState,
  market: marketInitialState,
  seenNewspapers: seenNewspapersInitialState,
  cities: citiesInitialState,
  favoriteRetailers: favoriteRetailersInitialState,
  search: searchInitialState,
  shoppingLists: shoppingListsInitialState,
  storage: storageStatusInitialState,
};
