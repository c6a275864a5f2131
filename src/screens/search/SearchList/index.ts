import { connectScreen, NO_ACTIONS, withHook } from '../../../components/wrappers';
import { SearchListView } from './SearchListView';
import { useSearchListState } from './useSearchListState';

/** The "all" result tab of the search screen. */
export const SearchList = connectScreen(
  (): Record<string, never> => ({}),
  NO_ACTIONS,
)(withHook(useSearchListState, SearchListView));
