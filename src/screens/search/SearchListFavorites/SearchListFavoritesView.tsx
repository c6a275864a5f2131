import { SearchResultsList } from '../SearchResultsList';
import { FavoritesPrompt } from './FavoritesPrompt';
import type { SearchListFavoritesViewProps } from './useSearchListFavoritesState';

/** The "favorites" tab: the tag's leaflets over the favourite retailers, or the invitation to choose some. */
export function SearchListFavoritesView(props: SearchListFavoritesViewProps) {
  if (props.hasNoFavorites) return <FavoritesPrompt />;
  return (
    <SearchResultsList
      list={props.favoriteSearch}
      onEndReached={() => void props.getNewspapers()}
      onNewspaperPress={props.onNewspaperPress}
      retry={() => void props.retry()}
      testID="search.results.favorites"
    />
  );
}
