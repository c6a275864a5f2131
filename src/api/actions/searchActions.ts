import { SEARCHED_ITEMS } from '../../services/storage/storageKeys';
import { isStoredList, isStoredSearchedItem, soundEntries } from '../../services/storage/storedShapes';
import { SearchActionTypes } from '../../store/actionTypes';
import type { SearchedItem, SynchronizeSearchedItemsAction } from '../../store/reducers/search';
import type { AppThunk } from '../../store/types';
import { ENDPOINT_SEARCH_AUTOCOMPLETE } from '../endpoints';
import { newestFirst } from './firstOfEachId';
import { getRequest } from './getRequest';
import { createPersistedSlice } from './persistedSlice';
import { withDefaults, type QueryRecord } from './queryParams';
import { toStoredRecords } from './storedRecords';

const MAX_SEARCHED_ITEMS = 5;

const searchedItems = createPersistedSlice({
  key: SEARCHED_ITEMS,
  isValid: isStoredList,
  soundPart: soundEntries(isStoredSearchedItem),
  isLoaded: (state) => state.search.isLoaded,
  startLoad: (dispatch, getState) => getSearchedItemsFromStorage()(dispatch, getState, undefined),
});

const synchronized = (data: SearchedItem[]): SynchronizeSearchedItemsAction => ({
  type: SearchActionTypes.SYNCHRONIZE_SEARCHED_ITEMS,
  payload: { data },
});

/** The suggestions while the user types: retailers and product tags. */
export const autocomplete = <T extends QueryRecord>(params: T = {} as T) =>
  getRequest(ENDPOINT_SEARCH_AUTOCOMPLETE, params, withDefaults({ perPage: 5 }, params));

/** Loads the search history; a stored text that cannot be read is kept aside and the history starts empty. */
export const getSearchedItemsFromStorage = (): AppThunk<Promise<void>> => (dispatch, getState) =>
  searchedItems.load(dispatch, getState, (stored) => {
    dispatch(synchronized((stored ?? []) as SearchedItem[]));
  });

/**
 * Puts the picked retailer or tag first in the history (once per id, at most five), stores the history and,
 * once the write has settled either way, puts it in the slice. Waits for the stored history to be read.
 */
export const synchronizeSearchedItems =
  (item: SearchedItem): AppThunk =>
  (dispatch, getState) => {
    void searchedItems.storeThenApply(
      dispatch,
      getState,
      () =>
        toStoredRecords<SearchedItem>(newestFirst([item], getState().search.elements, MAX_SEARCHED_ITEMS)),
      (history) => dispatch(synchronized(history)),
      { applyAfterFailedWrite: true },
    );
  };

export const reset = (): AppThunk => (dispatch) => {
  dispatch({ type: SearchActionTypes.RESET });
};

export const SearchActions = { autocomplete, getSearchedItemsFromStorage, synchronizeSearchedItems, reset };
