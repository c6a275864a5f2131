import type { UnknownAction } from '@reduxjs/toolkit';

import { Retailer, type RetailerRecord } from '../../models/Retailer';
import { RetailersActionTypes } from '../actionTypes';
import type { PlainAction } from '../actions';
import { createListState, type ListState } from '../markup';

export type FavoriteRetailersState = ListState<Retailer>;
/** Carries the whole new list, for additions and removals alike. */
export type FavoriteRetailersAction = PlainAction<{ favoriteRetailers: readonly RetailerRecord[] }>;

export const initialState: FavoriteRetailersState = createListState();

export function RetailersReducer(
  state: FavoriteRetailersState = initialState,
  action: UnknownAction,
): FavoriteRetailersState {
  switch (action.type) {
    case RetailersActionTypes.ADD_TO_FAVORITE_RETAILERS: {
      const { favoriteRetailers } = (action as FavoriteRetailersAction).payload;
      return { ...state, elements: Retailer.collection(favoriteRetailers), isLoaded: true, isLoading: false };
    }
    case RetailersActionTypes.SET_FAVORITE_RETAILERS_FROM_STORAGE: {
      const { favoriteRetailers } = (action as FavoriteRetailersAction).payload;
      return {
        ...createListState<Retailer>(),
        isLoaded: true,
        elements: Retailer.collection(favoriteRetailers),
      };
    }
    default:
      return state;
  }
}
