/*
 * Joins what the search screen reads from the store and the actions it calls into one props type.
 * The actions are typed with `typeof`, so a changed signature in the api module carries through to
 * here.
 */
import type {
  getSearchedItemsFromStorage,
  synchronizeSearchedItems,
} from '../../../api/actions/searchActions';
import type { ConnectedProps } from '../../../components/wrappers';
import type { CoreState } from '../../../store/reducers/core';
import type { SearchState } from '../../../store/reducers/search';

export type SearchScreenConnectedState = {
  searchedItems: SearchState;
  theme: CoreState['theme'];
};

type SearchScreenActions = {
  getSearchedItemsFromStorage: typeof getSearchedItemsFromStorage;
  synchronizeSearchedItems: typeof synchronizeSearchedItems;
};

export type SearchScreenProps = ConnectedProps<SearchScreenConnectedState, SearchScreenActions>;
