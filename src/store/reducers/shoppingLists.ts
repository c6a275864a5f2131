import type { UnknownAction } from '@reduxjs/toolkit';

import type { ShoppingListMap } from '../../models/ShoppingList';
import { ShoppingListsActionTypes } from '../actionTypes';
import type { PlainAction } from '../actions';

/** The shopping lists by id, in the order they were made; also the JSON stored under "shoppingLists". */
export type ShoppingListsState = { list: ShoppingListMap; isLoaded: boolean; isLoading: boolean };
export type SetShoppingListAction = PlainAction<Partial<ShoppingListsState>>;

export const initialState: ShoppingListsState = { list: {}, isLoaded: false, isLoading: false };

/** The shopping-list actions compute the whole slice; the reducer takes it as it comes. */
export function ShoppingListsReducer(
  state: ShoppingListsState = initialState,
  action: UnknownAction,
): ShoppingListsState {
  if (action.type !== ShoppingListsActionTypes.SET_SHOPPING_LIST) {
    return state;
  }
  return { ...(action as SetShoppingListAction).payload } as ShoppingListsState;
}
