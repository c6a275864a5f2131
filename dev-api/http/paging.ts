/*
 * Reads the page settings from a query and cuts one page out of a list held in memory. The range
 * checks in readPaging protect the division in paginate, which does not check again.
 */
import { invalid } from './httpError';
import { readWhole, type Query } from './query';

export const MAX_PER_PAGE = 200;

export type Paging = { page: number; perPage: number };

export type PageMeta = {
  currentPage: number;
  perPage: number;
  total: number;
  lastPage: number;
  hasMorePages: boolean;
};

export type ResourceList<T> = { elements: T[]; meta: PageMeta };

export function readPaging(query: Query, defaultPerPage: number): Paging {
  const page = readWhole(query, 'page') ?? 1;
  const perPage = readWhole(query, 'perPage') ?? defaultPerPage;
  if (page < 1) throw invalid('page', 'must be 1 or more');
  if (perPage < 1 || perPage > MAX_PER_PAGE) throw invalid('perPage', `must be from 1 to ${MAX_PER_PAGE}`);
  return { page, perPage };
}

/** One page of the items, with the paging record the app reads `currentPage` and `hasMorePages` from. */
export function paginate<T, R>(
  items: readonly T[],
  paging: Paging,
  toRecord: (item: T) => R,
): ResourceList<R> {
  const { page, perPage } = paging;
  // Pages count from 1. With 45 items, page 3 and 20 per page, the start is 40, five items remain,
  // lastPage is 3 and hasMorePages is false.
  const start = (page - 1) * perPage;
  // An empty list still has one page. A page past the last gives no elements and is not an error.
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  return {
    elements: items.slice(start, start + perPage).map(toRecord),
    meta: { currentPage: page, perPage, total: items.length, lastPage, hasMorePages: page < lastPage },
  };
}
