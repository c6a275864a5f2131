import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { ending } from '../../../../api/actions/newspaperQueries';
import type { Newspaper } from '../../../../models/Newspaper';
import { createListState, type ListState } from '../../../../store/markup';
import {
  canLoadMore,
  nextPageNumber,
  startLoading,
  stopOnFailure,
  takePage,
} from '../../../../store/paging/pagedList';
import type { PageAnswer } from '../../../../store/paging/pagedList';
import type { RootState } from '../../../../store/types';
import { fetchNewspapersPage } from '../newspapersPage';
import { ENDING_PER_PAGE, endingQuery, type EndingScope } from './endingQuery';

type EndingList = ListState<Newspaper>;

const PAGING = { perPage: ENDING_PER_PAGE, keyOf: (newspaper: Newspaper) => newspaper.id };

/**
 * The leaflets that end soon, in one strip: the chosen city's pages first; once a page of the city comes
 * back short, the other cities' pages follow from their first. The city is the one chosen at mount; a
 * leaflet a later page brings again is not shown twice. A failure stops the loading and keeps the strip.
 */
export function useEndingNewspapers() {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const [city] = useState(() => store.getState().core.location);
  const scope = useRef<EndingScope>('city');
  const [endingNewspapers, setEndingNewspapers] = useState<EndingList>(createListState);
  const current = useRef(endingNewspapers);
  const alive = useRef(true);

  const update = (change: (shown: EndingList) => EndingList) => {
    if (!alive.current) return;
    current.current = change(current.current);
    setEndingNewspapers(current.current);
  };
  const fetchPage = (
    page: number,
    reset: boolean | undefined,
    pageScope: EndingScope,
  ): Promise<PageAnswer<Newspaper>> =>
    fetchNewspapersPage(ending, endingQuery({ page, reset }, pageScope, city));

  const getNewspapers = async (page: number, reset = false) => {
    update((shown) => startLoading(shown, { page }));
    try {
      const answer = await fetchPage(page, reset, scope.current);
      update((shown) => takePage(shown, { page, perPage: ENDING_PER_PAGE, reset }, answer, PAGING));
      if (!city || scope.current !== 'city' || answer.items.length >= ENDING_PER_PAGE) return;
      scope.current = 'otherCities';
      update((shown) => startLoading(shown, { page: 1 }));
      const others = await fetchPage(1, undefined, 'otherCities');
      update((shown) => takePage(shown, { page: 1, perPage: ENDING_PER_PAGE, reset: false }, others, PAGING));
    } catch {
      update(stopOnFailure);
    }
  };

  const loadFirst = useEffectEvent(() => {
    if (!current.current.isLoaded) void getNewspapers(1, true);
  });
  useEffect(() => {
    alive.current = true;
    loadFirst();
    return () => {
      alive.current = false;
    };
  }, []);

  return {
    title: t('m_v3_ENDING_headline'),
    endingNewspapers,
    onEndReached: () => {
      if (canLoadMore(current.current)) void getNewspapers(nextPageNumber(current.current));
    },
  };
}

export type EndingNewspapersViewProps = ReturnType<typeof useEndingNewspapers>;
