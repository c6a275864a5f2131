import { createListState, type ListMeta, type ListState } from '../markup';

/** One page as a list asks for it: `reset` starts the list afresh from page 1. */
export type PageRequest = { page: number; perPage: number; reset: boolean };

/** One page as it came back: its items, and the server's paging record when it sent one. */
export type PageAnswer<TItem> = { items: readonly TItem[]; meta?: ListMeta };

export type TakePageOptions<TItem, TElement> = {
  perPage: number;
  /** Turns one page's items into the entries the list draws (rows with ads, say); the items as they are by default. */
  toElements?: (items: readonly TItem[]) => TElement[];
  /** Takes the server's own `hasMorePages` instead of judging by a full page. */
  serverPaging?: boolean;
  /** Names an item, so that one sent again on a later page is not shown twice. */
  keyOf?: (item: TItem) => string | number;
};

/** The list marked as loading `params`; what it shows stays until the answer comes. */
export function startLoading<TElement, TItem>(
  list: ListState<TElement, TItem>,
  params: Record<string, unknown>,
): ListState<TElement, TItem> {
  return { ...list, params, isLoading: true, error: false };
}

/** The items of `answer` that `shown` does not hold yet (by `keyOf`), in the answer's order. */
function newItems<TItem>(
  shown: readonly TItem[],
  answer: readonly TItem[],
  keyOf?: (item: TItem) => string | number,
) {
  if (!keyOf) return [...answer];
  const seen = new Set(shown.map(keyOf));
  return answer.filter((item) => {
    const key = keyOf(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * The list with one page taken in: a `reset` page replaces what is shown, any other is appended. `meta` is the
 * server's record with `currentPage` (the asked page where the server sent none), `perPage` and `hasMorePages`:
 * true when the page came back full, or as the server says with `serverPaging`.
 */
export function takePage<TElement, TItem>(
  list: ListState<TElement, TItem>,
  request: PageRequest,
  answer: PageAnswer<TItem>,
  { perPage, toElements, serverPaging = false, keyOf }: TakePageOptions<TItem, TElement>,
): ListState<TElement, TItem> {
  const base = request.reset ? createListState<TElement, TItem>() : list;
  const items = newItems(base.pureElements, answer.items, keyOf);
  const elements = toElements ? toElements(items) : (items as unknown as TElement[]);
  const hasMorePages = serverPaging ? answer.meta?.hasMorePages === true : answer.items.length >= perPage;
  return {
    ...base,
    params: list.params,
    isLoading: false,
    isLoaded: true,
    error: false,
    elements: [...base.elements, ...elements],
    pureElements: [...base.pureElements, ...items],
    meta: { ...answer.meta, currentPage: answer.meta?.currentPage ?? request.page, perPage, hasMorePages },
  };
}

/** The list after a failed request: no longer loading, marked failed, still showing what it showed. */
export function stopOnFailure<TElement, TItem>(list: ListState<TElement, TItem>): ListState<TElement, TItem> {
  return { ...list, isLoading: false, isLoaded: true, error: true };
}

/** The page after the last one taken in; page 1 for a list that holds none. */
export const nextPageNumber = (list: ListState<unknown, unknown>) => (list.meta?.currentPage ?? 0) + 1;

/** Whether the list may ask for its next page: nothing is loading, nothing failed, and more pages exist. */
export const canLoadMore = (list: ListState<unknown, unknown>) =>
  !list.isLoading && !list.error && list.isLoaded && list.meta?.hasMorePages === true;

/** Whether a list that grows at its end should ask for more: the end is within a tenth of the visible length. */
export const isNearEnd = (distanceFromEnd: number, visibleLength: number) =>
  distanceFromEnd <= visibleLength / 10;
