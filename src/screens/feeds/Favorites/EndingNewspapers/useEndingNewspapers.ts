import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import { ending } from '../../../../api/actions/newspaperQueries';
import type { Newspaper } from '../../../../models/Newspaper';
import type { PageAnswer, PageRequest } from '../../../../store/paging/pagedList';
import { usePagedList } from '../../../../store/paging/usePagedList';
import type { RootState } from '../../../../store/types';
import { prefetchCovers } from '../../components/leafletCardParts/prefetchCovers';
import { fetchNewspapersPage } from '../newspapersPage';
import { cardsOnScreen } from './stripLayout';
import { ENDING_PER_PAGE, endingQuery, type EndingScope } from './endingQuery';

/** A page of ending leaflets with the strip's own paging: more pages follow a full one. */
async function fetchEndingPage(
  request: { page: number; reset?: boolean },
  scope: EndingScope,
  city: string | null,
): Promise<PageAnswer<Newspaper>> {
  const answer = await fetchNewspapersPage(ending, endingQuery(request, scope, city));
  return { ...answer, meta: { ...answer.meta, hasMorePages: answer.items.length >= ENDING_PER_PAGE } };
}

/**
 * `EndingNewspapersState`: the leaflets that end soon, in one strip. The chosen city's pages come first; once
 * a page of the city comes back short, it is shown together with the other cities' first page, whose pages
 * follow. The city is the one chosen at mount; a leaflet a later page brings again is not shown twice. A
 * failure keeps the strip and is shown with another try; reaching the end again after a failed page asks
 * for it again.
 */
export function useEndingNewspapers() {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const [city] = useState(() => store.getState().core.location);
  const scope = useRef<EndingScope>('city');
  // The cards a window shows before it is scrolled: drawn first, and their covers fetched with their page.
  const firstCards = cardsOnScreen(useWindowDimensions().width);

  const fetchStripPage = async ({ page, reset }: PageRequest) => {
    const answer = await fetchEndingPage({ page, reset }, scope.current, city);
    if (!city || scope.current !== 'city' || answer.items.length >= ENDING_PER_PAGE) return answer;
    // Both pages or neither: a failure of the second asks for the city's page again.
    const others = await fetchEndingPage({ page: 1 }, 'otherCities', city);
    scope.current = 'otherCities';
    return { items: [...answer.items, ...others.items], meta: others.meta };
  };
  const fetchPage = async (request: PageRequest) => {
    const answer = await fetchStripPage(request);
    if (request.page === 1) prefetchCovers(answer.items, firstCards);
    return answer;
  };
  const {
    list: endingNewspapers,
    reset,
    loadMore,
    retry,
  } = usePagedList({
    perPage: ENDING_PER_PAGE,
    serverPaging: true,
    keyOf: (newspaper: Newspaper) => newspaper.id,
    fetchPage,
  });

  const loadFirst = useEffectEvent(() => {
    if (!endingNewspapers.isLoaded) void reset();
  });
  useEffect(() => loadFirst(), []);

  return {
    title: t('m_v3_ENDING_headline'),
    endingNewspapers,
    firstCards,
    onEndReached: () => {
      if (!endingNewspapers.error) void loadMore();
      else if (endingNewspapers.elements.length > 0) void retry();
    },
    onRetry: () => void retry(),
  };
}

export type EndingNewspapersViewProps = ReturnType<typeof useEndingNewspapers>;
