import { useCallback, useEffect, useState, type ReactElement } from 'react';

import type { ConnectedProps, NO_ACTIONS } from '../../../../components/wrappers';
import { Placements } from '../../../../config/placements';
import { Ad, AdSizes } from '../../../../models/Ad';
import { Newspaper } from '../../../../models/Newspaper';
import { isTablet } from '../../../../services/device/device';
import { runAfterInteractions } from '../../../../services/interactions/afterInteractions';
import { Tracking } from '../../../../services/tracking/Tracking';
import { usePagedListAhead } from '../../../../store/paging/usePagedListAhead';
import { fetchNewestPage } from './fetchNewestPage';

export type NewestNewspapersProps = ConnectedProps<{ location: string | null }, typeof NO_ACTIONS> & {
  /** Drawn above the leaflets, scrolling with them (the home tab's other sections). */
  ListHeaderComponent?: ReactElement | null;
  /** A row of another vertical list (the favourites tab's), which scrolls it: the leaflets in a plain column. */
  insideList?: boolean;
};

const toRows = (newspapers: readonly Newspaper[]) =>
  Newspaper.collectionWithAds(Placements.NewestDealsEveryN, newspapers);

/**
 * The newest leaflets of the chosen city, a page at a time, with the next page always fetched ahead so that
 * More shows it at once. The first page is asked for once the tab's opening has settled.
 */
export function useNewestNewspapers(props: NewestNewspapersProps) {
  const [perPage] = useState(() => (isTablet() ? 8 : 6));
  const city = props.state.location;
  const fetchPage = useCallback(
    (request: Parameters<typeof fetchNewestPage>[0]) => fetchNewestPage(request, city),
    [city],
  );
  const paged = usePagedListAhead({ perPage, fetchPage, toElements: toRows, keyOf: (item) => item.id });
  const { start, showMore } = paged;

  useEffect(() => runAfterInteractions(() => void start()).cancel, [start]);

  const onMoreClick = useCallback(() => {
    void Tracking.trackEvent({ name: 'newestDealsMoreButtonClick' });
    void showMore();
  }, [showMore]);

  // Nothing shown yet: the first page again; otherwise the page that failed.
  const { list } = paged;
  const onRetry = useCallback(
    () => void (list.pureElements.length === 0 ? start() : showMore()),
    [list.pureElements.length, showMore, start],
  );

  const onNewspaperPress = useCallback((newspaper: Newspaper) => {
    void Tracking.trackEvent({ name: 'newestDealClick', params: { newspaperId: newspaper.id } });
  }, []);

  return {
    ...props,
    newestNewspapers: paged.list,
    getNewspapers: start,
    onMoreClick,
    onRetry,
    onNewspaperPress,
    belowMoreAd: new Ad({ placement: Placements.NewestDealsBelowMoreButton, size: AdSizes.BANNER }),
  };
}

export type NewestNewspapersViewProps = ReturnType<typeof useNewestNewspapers>;
