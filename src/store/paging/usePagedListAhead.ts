import { useCallback, useRef, useState } from 'react';

import { logFailure } from '../../services/logging/logFailure';
import { createListState, type ListState } from '../markup';
import {
  nextPageNumber,
  startLoading,
  stopOnFailure,
  takePage,
  type PageAnswer,
  type PageRequest,
} from './pagedList';
import { useListKeeper } from './useListKeeper';
import type { PagedListOptions } from './usePagedList';

/** A page that could not be fetched is logged and counts as no answer: the list stops and offers another try. */
const failedPage = (failure: unknown): undefined => {
  logFailure('list/FETCH_PAGE', failure);
  return undefined;
};

export type PagedListAhead<TElement, TItem> = {
  list: ListState<TElement, TItem>;
  /** The page fetched ahead, alone, once it has come; empty while none is kept. */
  preloaded: ListState<TElement, TItem>;
  /**
   * Shows page 1 afresh and fetches page 2 ahead, both asked for with `reset`; answers to anything asked
   * before are dropped.
   */
  start: () => Promise<void>;
  /**
   * Appends the page fetched ahead (waiting for it while it is on its way) and fetches the one after it.
   * Without a page ahead (it failed) the next page is asked for here. A tap while one runs is ignored, so
   * no page is appended twice, and so is one while the list loads; a failure keeps what is shown, and the
   * next call asks again.
   */
  showMore: () => Promise<void>;
};

/** A page asked for before it is shown: settles with its answer, or with nothing when it failed. */
type PageAhead<TItem> = { page: number; answer: Promise<PageAnswer<TItem> | undefined> };

/**
 * A paged list shown page by page on request (a More button) that always keeps the next page fetched, so
 * that the request shows it without waiting.
 */
export function usePagedListAhead<TItem, TElement = TItem>(
  options: PagedListOptions<TItem, TElement>,
): PagedListAhead<TElement, TItem> {
  const { list, current, latestOptions, sequence, update } = useListKeeper<TElement, TItem, typeof options>(
    options,
  );
  const ahead = useRef<PageAhead<TItem> | undefined>(undefined);
  const [preloaded, setPreloaded] = useState(createListState<TElement, TItem>);
  const showing = useRef(false);

  const request = useCallback(
    (page: number, reset = false): PageRequest => ({ page, perPage: latestOptions.current.perPage, reset }),
    [latestOptions],
  );

  const fetchAhead = useCallback(
    (page: number, reset = false) => {
      const asked = request(page, reset);
      const kept = { page, answer: latestOptions.current.fetchPage(asked).catch(failedPage) };
      ahead.current = kept;
      void kept.answer.then((answer) => {
        if (answer && ahead.current === kept)
          setPreloaded(takePage(createListState(), { ...asked, reset: true }, answer, latestOptions.current));
      });
    },
    [latestOptions, request],
  );

  /** Takes in one page, asked for now or fetched ahead; false when the list was started afresh meanwhile. */
  const show = useCallback(
    async (asked: PageRequest, answer: Promise<PageAnswer<TItem> | undefined>, ticket: number) => {
      const page = await answer;
      if (!sequence.isCurrent(ticket)) return false;
      if (!page) {
        update(stopOnFailure);
        return false;
      }
      update((shown) => takePage(shown, asked, page, latestOptions.current));
      return true;
    },
    [latestOptions, sequence, update],
  );

  const start = useCallback(async () => {
    const ticket = sequence.reset();
    ahead.current = undefined;
    setPreloaded(createListState());
    const first = request(1, true);
    update((shown) => startLoading(shown, { page: 1, perPage: first.perPage }));
    const answer = latestOptions.current.fetchPage(first).catch(failedPage);
    if (await show(first, answer, ticket)) fetchAhead(2, true);
  }, [fetchAhead, latestOptions, request, sequence, show, update]);

  const showMore = useCallback(async () => {
    // While the list loads afresh, the page after the old list's last would land after the new page 1.
    if (showing.current || current.current.isLoading) return;
    showing.current = true;
    try {
      const ticket = sequence.start();
      const next = request(nextPageNumber(current.current));
      update((shown) => startLoading(shown, { page: next.page, perPage: next.perPage }));
      const kept = ahead.current?.page === next.page ? await ahead.current.answer : undefined;
      ahead.current = undefined;
      setPreloaded(createListState());
      const answer = kept ? Promise.resolve(kept) : latestOptions.current.fetchPage(next).catch(failedPage);
      if ((await show(next, answer, ticket)) && current.current.meta?.hasMorePages) fetchAhead(next.page + 1);
    } finally {
      showing.current = false;
    }
  }, [current, fetchAhead, latestOptions, request, sequence, show, update]);

  return { list, preloaded, start, showMore };
}
