import { useCallback, useRef } from 'react';

import { createListState, type ListState } from '../markup';
import {
  canLoadMore,
  nextPageNumber,
  startLoading,
  stopOnFailure,
  takePage,
  type PageAnswer,
  type PageRequest,
  type TakePageOptions,
} from './pagedList';
import { useListKeeper } from './useListKeeper';

export type PagedListOptions<TItem, TElement> = TakePageOptions<TItem, TElement> & {
  /** Asks the back end for one page; a rejection leaves the list as it was, marked failed. */
  fetchPage: (request: PageRequest) => Promise<PageAnswer<TItem>>;
  /** Empties what is shown as soon as a reset is asked for, instead of when its answer comes. */
  emptyOnReset?: boolean;
  /** Page 1 when it is at hand already: the list starts with it shown, as if it had just come. */
  firstPage?: PageAnswer<TItem>;
};

export type PagedList<TElement, TItem> = {
  list: ListState<TElement, TItem>;
  /** Starts the list afresh from page 1; answers to anything asked before are dropped. */
  reset: () => Promise<void>;
  /** Asks for the next page, unless a page is loading, the last one failed or no more pages exist. */
  loadMore: () => Promise<void>;
  /** Asks again for the page whose request failed (page 1 afresh when nothing was asked yet). */
  retry: () => Promise<void>;
  /** Forgets everything shown and drops the answers still on their way. */
  clear: () => void;
};

function listWithFirstPage<TItem, TElement>(
  answer: PageAnswer<TItem>,
  options: PagedListOptions<TItem, TElement>,
): ListState<TElement, TItem> {
  const request = { page: 1, perPage: options.perPage, reset: true };
  const asked = startLoading(createListState<TElement, TItem>(), { page: 1, perPage: options.perPage });
  return takePage(asked, request, answer, options);
}

/**
 * A paged list of a view-model: its `ListState`, with one request sequence so that a page asked before the
 * last reset never lands in the new list, and a failure that stops the loading look and keeps what is shown.
 */
export function usePagedList<TItem, TElement = TItem>(
  options: PagedListOptions<TItem, TElement>,
): PagedList<TElement, TItem> {
  const { list, current, latestOptions, sequence, update } = useListKeeper<TElement, TItem, typeof options>(
    options,
    () => (options.firstPage ? listWithFirstPage(options.firstPage, options) : createListState()),
  );
  const lastRequest = useRef<PageRequest | undefined>(undefined);

  const load = useCallback(
    async (request: PageRequest) => {
      const ticket = request.reset ? sequence.reset() : sequence.start();
      lastRequest.current = request;
      const emptied = request.reset && latestOptions.current.emptyOnReset;
      update((shown) =>
        startLoading(emptied ? createListState<TElement, TItem>() : shown, {
          page: request.page,
          perPage: request.perPage,
        }),
      );
      try {
        const answer = await latestOptions.current.fetchPage(request);
        if (sequence.isCurrent(ticket))
          update((shown) => takePage(shown, request, answer, latestOptions.current));
      } catch {
        if (sequence.isCurrent(ticket)) update(stopOnFailure);
      }
    },
    [latestOptions, sequence, update],
  );

  const reset = useCallback(
    () => load({ page: 1, perPage: latestOptions.current.perPage, reset: true }),
    [latestOptions, load],
  );

  const loadMore = useCallback(async () => {
    if (!canLoadMore(current.current)) return;
    await load({
      page: nextPageNumber(current.current),
      perPage: latestOptions.current.perPage,
      reset: false,
    });
  }, [current, latestOptions, load]);

  const retry = useCallback(
    () => load(lastRequest.current ?? { page: 1, perPage: latestOptions.current.perPage, reset: true }),
    [latestOptions, load],
  );

  const clear = useCallback(() => {
    sequence.reset();
    lastRequest.current = undefined;
    update(() => createListState<TElement, TItem>());
  }, [sequence, update]);

  return { list, reset, loadMore, retry, clear };
}
