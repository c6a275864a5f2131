import type { QueryRecord } from '../../../api/actions/queryParams';
import type { PageRequest } from '../../../store/paging/pagedList';

/** The filters applied to the deals: ids in the order in which the user picked them. */
export type DealsFilters = { categoryIds: number[]; retailerIds: number[] };

export const NO_FILTERS: DealsFilters = { categoryIds: [], retailerIds: [] };

export const PRODUCTS_PER_PAGE = 16;
export const SHEET_ENTRIES_PER_PAGE = 99;

/**
 * The products query of one page under the applied filters. `reset` travels only with the first page after a
 * confirmed choice; the first load of the tab and its further pages carry none.
 */
export function productsQuery(
  request: PageRequest,
  filters: DealsFilters,
  afterChoice: boolean,
): QueryRecord {
  return {
    categoryIds: filters.categoryIds,
    retailerIds: filters.retailerIds,
    page: request.page,
    perPage: PRODUCTS_PER_PAGE,
    ...(request.reset && afterChoice ? { reset: true } : {}),
  };
}

export type FilterSheet = 'retailers' | 'categories';

/**
 * The query of a sheet's entries. Opening it asks afresh under both applied filters; its further pages keep
 * only the other filter, so the sheet goes on listing every entry of its own.
 */
export function sheetQuery(sheet: FilterSheet, request: PageRequest, filters: DealsFilters): QueryRecord {
  if (request.reset) return { reset: true, ...filters, page: request.page, perPage: SHEET_ENTRIES_PER_PAGE };
  const other =
    sheet === 'retailers' ? { categoryIds: filters.categoryIds } : { retailerIds: filters.retailerIds };
  return { page: request.page, ...other, perPage: SHEET_ENTRIES_PER_PAGE };
}
