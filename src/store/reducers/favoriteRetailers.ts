/*
 * Holds the favourite retailers as a list state whose elements are replaced whole by each action
 * it handles. Plain records from the payload are turned into `Retailer` models on the way in.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { Retailer, type RetailerRecord } from '../../models/Retailer';
import { RetailersActionTypes } from '../actionTypes';
import type { PlainAction } from '../actions';
import { createListState, type ListState } from '../markup';

export type FavoriteRetailersState = ListState<Retailer>;
/** Carries the whole new list, for additions and removals alike. */
export type FavoriteRetailersAction = PlainAction<{ favoriteRetailers: readonly RetailerRecord[] }>;

export const initialState: FavoriteRetailersState = createListState();

/**
 * The cast checks nothing, so call this only for the two actions that carry `favoriteRetailers`.
 */
const retailersOf = (action: UnknownAction) =>
  Retailer.collection((action as FavoriteRetailersAction).payload.favoriteRetailers);

export function RetailersReducer(
  state: FavoriteRetailersState = initialState,
  action: UnknownAction,
): FavoriteRetailersState {
  switch (action.type) {
    case RetailersActionTypes.ADD_TO_FAVORITE_RETAILERS:
      // Replaces rather than appends: with 2 retailers held and 3 in the payload, the result is 3.
      return { ...state, elements: retailersOf(action), isLoaded: true, isLoading: false };
    case RetailersActionTypes.SET_FAVORITE_RETAILERS_FROM_STORAGE:
      return { ...createListState<Retailer>(), isLoaded: true, elements: retailersOf(action) };
    default:
      return state;
  }
}
