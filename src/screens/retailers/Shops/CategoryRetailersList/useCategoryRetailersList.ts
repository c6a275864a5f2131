import { useEffect, useRef } from 'react';

import { RetailersActions } from '../../../../api/actions/retailersActions';
import { readResourceList } from '../../../../api/resourceList';
import { API_RESOURCE_RETAILERS } from '../../../../api/resources';
import type { RetailerCategory } from '../../../../models/RetailerCategory';
import { Retailer, type RetailerRecord } from '../../../../models/Retailer';
import { usePagedList } from '../../../../store/paging/usePagedList';

export const CATEGORY_RETAILERS_PER_PAGE = 10;

export type CategoryRetailersListProps = { retailerCategory: RetailerCategory; isActive: boolean };

/** One open category's retailers, ten a page; a failed page stops loading and can be asked for again. */
export function useCategoryRetailersList(props: CategoryRetailersListProps) {
  const { retailerCategory, isActive } = props;
  const paged = usePagedList({
    perPage: CATEGORY_RETAILERS_PER_PAGE,
    keyOf: (retailer: Retailer) => retailer.id,
    fetchPage: async ({ page, perPage }) => {
      const { payload } = await RetailersActions.listCategoryRetailers({
        id: retailerCategory.id,
        perPage,
        ...(page > 1 ? { page } : {}),
      });
      const answer = readResourceList<RetailerRecord>(payload, API_RESOURCE_RETAILERS);
      return { items: Retailer.collection(answer.elements), meta: answer.meta };
    },
  });

  // The list exists only while its category is open: each opening starts from the first page.
  const loadFirstPage = useRef(isActive ? paged.reset : null);
  useEffect(() => {
    void loadFirstPage.current?.();
  }, []);

  return {
    ...props,
    categoryRetailers: paged.list,
    listRetailers: paged.loadMore,
    retryRetailers: paged.retry,
  };
}

export type CategoryRetailersListViewProps = ReturnType<typeof useCategoryRetailersList>;
