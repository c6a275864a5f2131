import { list } from '../../../../api/actions/retailerQueries';
import type { ResourceList } from '../../../../api/types';
import { Retailer, type RetailerRecord } from '../../../../models/Retailer';
import { API_RESOURCE_RETAILERS } from '../../../../api/resources';
import type { PageRequest } from '../../../../store/paging/pagedList';
import { usePagedList } from '../../../../store/paging/usePagedList';

export const ALL_RETAILERS_PER_PAGE = 21;

type ListAnswer = { [API_RESOURCE_RETAILERS]?: ResourceList<RetailerRecord> };

/** One page of all retailers; the first page is the back end's own, asked for without a page number. */
async function fetchRetailersPage({ page, perPage }: PageRequest) {
  const { payload } = await list(page === 1 ? { perPage } : { page, perPage });
  const retailers = (payload as ListAnswer | null)?.[API_RESOURCE_RETAILERS];
  if (!Array.isArray(retailers?.elements)) throw new Error('The answer holds no list of retailers');
  return { items: Retailer.collection(retailers.elements), meta: retailers.meta };
}

const idOf = (retailer: Retailer) => retailer.id;

/** The view-model of the grid of all retailers: 21 a page, each retailer once, in the back end's order. */
export function useAllRetailersState<TProps extends object>(props: TProps) {
  const {
    list: retailers,
    reset,
    loadMore,
    retry,
  } = usePagedList({
    perPage: ALL_RETAILERS_PER_PAGE,
    fetchPage: fetchRetailersPage,
    keyOf: idOf,
  });
  return { ...props, retailers, getFirstPage: reset, getNextPage: loadMore, retry };
}
