import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';

import { NewspapersActions } from '../../../api/actions/newspapersActions';
import { Placements } from '../../../config/placements';
import type { ConnectedProps, NO_ACTIONS } from '../../../components/wrappers';
import { Newspaper } from '../../../models/Newspaper';
import type { FavoriteRetailersState } from '../../../store/reducers/favoriteRetailers';
import { usePagedList } from '../../../store/paging/usePagedList';
import type { NewspaperRow, SearchResultsProps } from '../SearchList/useSearchListState';
import { trackSearchClick } from '../SearchList/useSearchListState';
import type { SearchItem } from '../searchItem';
import { newspaperKey, searchPageOf } from '../searchPage';

export const FAVORITES_SEARCH_PER_PAGE = 10;

export type SearchListFavoritesProps = SearchResultsProps &
  ConnectedProps<{ favoriteRetailers: FavoriteRetailersState }, typeof NO_ACTIONS>;

const toRows = (newspapers: readonly Newspaper[]) =>
  Newspaper.collectionWithAds(Placements.FavoritesSearchDealsEveryN, newspapers);

/** The favourite ids as the search sends them: null when there are none. */
export const favoriteIdsParam = (ids: readonly number[]) => (ids.length > 0 ? [...ids] : null);

/**
 * The "favorites" tab's view-model: the leaflets of the favourite retailers in which the tag was found, 10 a
 * page in rows with ads. Page 1 is asked for again when the tag or the favourites change, once the search
 * screen has the focus; answers asked for before that are dropped.
 */
export function useSearchListFavoritesState(props: SearchListFavoritesProps) {
  const { tag, query, state } = props;
  const isFocused = useIsFocused();
  const favoriteIds = state.favoriteRetailers.elements.map(({ id }) => id);
  const { list, reset, loadMore, retry } = usePagedList<Newspaper, NewspaperRow>({
    perPage: FAVORITES_SEARCH_PER_PAGE,
    toElements: toRows,
    keyOf: newspaperKey,
    fetchPage: (request) =>
      NewspapersActions.favoriteSearch({
        favoriteRetailers: favoriteIdsParam(favoriteIds),
        tagId: tag.id,
        reset: request.reset || undefined,
        page: request.page,
        perPage: request.perPage,
      }).then(({ payload }) => searchPageOf(payload)),
  });

  // Every new favourites list asks again, also one with the same retailers (read anew from the device).
  const { elements } = state.favoriteRetailers;
  const askedFor = useRef<{ tagId: SearchItem['id']; elements: readonly unknown[] } | undefined>(undefined);
  const firstPage = useEffectEvent(() => {
    askedFor.current = { tagId: tag.id, elements };
    void reset();
  });
  useEffect(() => {
    const asked = askedFor.current;
    if (isFocused && (asked?.tagId !== tag.id || asked.elements !== elements)) firstPage();
  }, [isFocused, tag.id, elements]);

  return {
    ...props,
    hasNoFavorites: favoriteIds.length === 0,
    favoriteSearch: list,
    getNewspapers: loadMore,
    retry,
    onNewspaperPress: () => trackSearchClick(query),
  };
}

export type SearchListFavoritesViewProps = ReturnType<typeof useSearchListFavoritesState>;
