/*
 * Hands the "all" tab's paged list to SearchResultsList, with arrow functions that drop the
 * promises of getNewspapers and retry and pass on no arguments from the list.
 */
import { SearchResultsList } from '../SearchResultsList';
import type { SearchListViewProps } from './useSearchListState';

/** The "all" tab: the tag's leaflets over every retailer. */
export function SearchListView({
  searchNewspapers,
  getNewspapers,
  retry,
  onNewspaperPress,
}: SearchListViewProps) {
  return (
    <SearchResultsList
      list={searchNewspapers}
      onEndReached={() => void getNewspapers()}
      onNewspaperPress={onNewspaperPress}
      retry={() => void retry()}
      testID="search.results.all"
    />
  );
}
