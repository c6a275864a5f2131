import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import type { Newspaper } from '../../../../models/Newspaper';
import type { PageRequest } from '../../../../store/paging/pagedList';
import { usePagedList } from '../../../../store/paging/usePagedList';
import type { RootState } from '../../../../store/types';
import { prefetchCovers } from '../../components/leafletCardParts/prefetchCovers';
import { ENDING_PER_PAGE, type EndingScope } from './endingQuery';
import { firstStripPageFor, takeFirstStripPage } from './firstStripPage';
import { cardsOnScreen } from './stripLayout';
import { fetchStripPage, type StripPage } from './stripPage';

/**
 * `EndingNewspapersState`: the leaflets that end soon, in one strip. The chosen city's pages come first; once
 * a page of the city comes back short, it is shown together with the other cities' first page, whose pages
 * follow. The city is the one chosen at mount; a leaflet a later page brings again is not shown twice. A
 * first page asked for at the start is taken instead of asking again. A failure keeps the strip and is
 * shown with another try; reaching the end again after a failed page asks for it again.
 */
export function useEndingNewspapers() {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const [city] = useState(() => store.getState().core.location);
  // The first page asked for at the start, before this strip was drawn: shown at once when it has come.
  const [ahead] = useState(() => firstStripPageFor(city));
  const pageOnItsWay = useRef(ahead && !ahead.arrived ? ahead.page : undefined);
  const scope = useRef<EndingScope>(ahead?.arrived?.scope ?? 'city');
  // The cards a window shows before it is scrolled: drawn first, and their covers fetched with their page.
  const firstCards = cardsOnScreen(useWindowDimensions().width);

  const fetchOwnPage = async ({ page, reset }: PageRequest): Promise<StripPage> => {
    const fetched = await fetchStripPage({ page, reset }, scope.current, city);
    if (page === 1) prefetchCovers(fetched.answer.items, firstCards);
    return fetched;
  };
  // The page asked ahead stands for the first request; its covers are on their way already. Should it
  // fail, the strip asks for its own.
  const fetchFirstOrOwnPage = (request: PageRequest) => {
    const onItsWay = pageOnItsWay.current;
    pageOnItsWay.current = undefined;
    return onItsWay ? onItsWay.catch(() => fetchOwnPage(request)) : fetchOwnPage(request);
  };
  const fetchPage = async (request: PageRequest) => {
    const fetched = await fetchFirstOrOwnPage(request);
    scope.current = fetched.scope;
    return fetched.answer;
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
    firstPage: ahead?.arrived?.answer,
  });

  const loadFirst = useEffectEvent(() => {
    takeFirstStripPage();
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
