/*
 * Holds the search history as a list slice whose elements are replaced whole by a single action
 * type. Nothing is merged, sorted or cut here, so the dispatcher must send the full list in its
 * final order. An empty list clears the history yet still marks it as loaded.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { SearchableResourceKind } from '../../models/SearchableResourceType';
import { SearchActionTypes } from '../actionTypes';
import type { PlainAction } from '../actions';
import { createListState, type ListState } from '../markup';

/** One entry of the search history: the fields of a picked retailer or product tag, as a plain record. */
export type SearchedItem = {
  id: number | string;
  searchTitle?: string;
  searchResourceType: SearchableResourceKind;
  /**
   * Further fields, such as `name` or `tag`, read as unknown and need narrowing before use.
   */
  [field: string]: unknown;
};

export type SearchState = ListState<SearchedItem>;
export type SynchronizeSearchedItemsAction = PlainAction<{ data: SearchedItem[] }>;

export const initialState: SearchState = createListState();

export function SearchReducer(state: SearchState = initialState, action: UnknownAction): SearchState {
  if (action.type !== SearchActionTypes.SYNCHRONIZE_SEARCHED_ITEMS) {
    return state;
  }
  return { ...state, isLoaded: true, elements: (action as SynchronizeSearchedItemsAction).payload.data };
}
