import { useEffect, useEffectEvent } from 'react';

import { NewspapersActions } from '../../../api/actions/newspapersActions';
import type { ConnectedProps, NO_ACTIONS } from '../../../components/wrappers';
import { Placements } from '../../../config/placements';
import { Newspaper } from '../../../models/Newspaper';
import type { RowsWithAds } from '../../../models/rowsWithAds';
import { Tracking } from '../../../services/tracking/Tracking';
import { Events } from '../../../services/tracking/events';
import { usePagedList } from '../../../store/paging/usePagedList';
import type { SearchItem } from '../searchItem';
import { newspaperKey, searchPageOf } from '../searchPage';
import { searchDataParams } from './searchDataParams';

export const SEARCH_PER_PAGE = 16;

export type SearchResultsProps = {
  /** The chosen product tag; the leaflets are asked for by its id. */
  tag: SearchItem;
  /** The text of the search, the tag's title. */
  query?: string;
};

export type SearchListProps = SearchResultsProps & ConnectedProps<Record<string, never>, typeof NO_ACTIONS>;

export type NewspaperRow = RowsWithAds<Newspaper>[number];

const toRows = (newspapers: readonly Newspaper[]) =>
  Newspaper.collectionWithAds(Placements.SearchDealsEveryN, newspapers);

/** "searchClick" for a pressed leaflet card; the card itself opens the leaflet. */
export const trackSearchClick = (query: string | undefined) =>
  void Tracking.trackEvent({ name: Events.SEARCH_CLICK, params: { query: query ?? '' } });

/**
 * The "all" tab's view-model: the leaflets of every retailer in which the tag was found, 16 a page in rows
 * with ads, page 1 again whenever the tag changes; "searchData" whenever the loaded list changes.
 */
export function useSearchListState(props: SearchListProps) {
  const { tag, query } = props;
  const { list, reset, loadMore, retry } = usePagedList<Newspaper, NewspaperRow>({
    perPage: SEARCH_PER_PAGE,
    toElements: toRows,
    keyOf: newspaperKey,
    fetchPage: ({ page, perPage }) =>
      NewspapersActions.search({ tagId: tag.id, page, perPage }).then(({ payload }) => searchPageOf(payload)),
  });

  const firstPage = useEffectEvent(() => void reset());
  useEffect(() => firstPage(), [tag.id]);

  const sendSearchData = useEffectEvent(() => {
    if (!list.isLoaded || list.pureElements.length === 0) return;
    void Tracking.trackEvent({
      name: Events.SEARCH_DATA,
      params: searchDataParams(list.pureElements, query),
    });
  });
  useEffect(() => sendSearchData(), [list]);

  return {
    ...props,
    searchNewspapers: list,
    getNewspapers: loadMore,
    retry,
    onNewspaperPress: () => trackSearchClick(query),
  };
}

export type SearchListViewProps = ReturnType<typeof useSearchListState>;
