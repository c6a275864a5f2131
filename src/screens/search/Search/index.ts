import { SearchActions } from '../../../api/actions/searchActions';
import { connectScreen, withHook } from '../../../components/wrappers';
import type { RootState } from '../../../store/types';
import { SearchView } from './SearchView';
import type { SearchScreenConnectedState } from './types';
import { useSearchScreenState } from './useSearchScreenState';

const mapState = ({ search, core }: RootState): SearchScreenConnectedState => ({
  searchedItems: search,
  theme: core.theme,
});

const searchActions = {
  getSearchedItemsFromStorage: SearchActions.getSearchedItemsFromStorage,
  synchronizeSearchedItems: SearchActions.synchronizeSearchedItems,
};

/** The search screen of the drawer: product tags and retailers by name, with suggestions and history. */
export const SearchScreen = connectScreen(
  mapState,
  searchActions,
)(withHook(useSearchScreenState, SearchView));
