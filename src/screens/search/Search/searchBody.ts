import type { ListState } from '../../../store/markup';
import type { SearchItem } from '../searchItem';

/** What the search screen shows under its bar. */
export type SearchBody = 'loading' | 'results' | 'suggestionsFailed' | 'suggestions' | 'history';

export type SearchBodyInput = {
  tags: Pick<ListState<SearchItem>, 'isLoading' | 'error'>;
  query: string;
  selectedTag: SearchItem | null;
};

/** The first that applies: a lookup under way, a chosen tag's results, a failed lookup, the suggestions, the history. */
export function searchBody({ tags, query, selectedTag }: SearchBodyInput): SearchBody {
  if (tags.isLoading) return 'loading';
  if (query === '') return 'history';
  if (selectedTag) return 'results';
  return tags.error ? 'suggestionsFailed' : 'suggestions';
}
