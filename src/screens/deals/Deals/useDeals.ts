/*
 * Holds the state behind the deals tab: three paged lists (products, shops, categories), the
 * applied filters and which sheet is open. A confirmed choice writes the filters to a ref, then
 * resets the products, whose request reads that ref; the same filters go into state for drawing.
 * Opening a sheet resets its own list, so its entries follow the filters applied at that time. The
 * query shapes come from `dealsQueries`, while paging, retry and loading marks come from
 * `usePagedList`.
 */
import { useEffect, useRef, useState } from 'react';

import { NewspaperProductsActions } from '../../../api/actions/newspaperProductsActions';
import { NewspaperTagTopCategoriesActions } from '../../../api/actions/newspaperTagTopCategoriesActions';
import { RetailersActions } from '../../../api/actions/retailersActions';
import { readResourceList } from '../../../api/resourceList';
import {
  API_RESOURCE_NEWSPAPER_PRODUCTS,
  API_RESOURCE_NEWSPAPER_TAG_TOP_CATEGORIES,
  API_RESOURCE_RETAILERS,
} from '../../../api/resources';
import { Placements } from '../../../config/placements';
import { NewspaperProduct, type NewspaperProductRecord } from '../../../models/NewspaperProduct';
import {
  NewspaperTagTopCategory,
  type NewspaperTagTopCategoryRecord,
} from '../../../models/NewspaperTagTopCategory';
import type { IsFocusedProps } from '../../../components/wrappers';
import { Retailer, type RetailerRecord } from '../../../models/Retailer';
import type { ShoppingListStorageItem } from '../../../models/ShoppingListStorageItem';
import { Events } from '../../../services/tracking/events';
import { Tracking } from '../../../services/tracking/Tracking';
import { usePagedList, type PagedList } from '../../../store/paging/usePagedList';
import {
  NO_FILTERS,
  PRODUCTS_PER_PAGE,
  productsQuery,
  SHEET_ENTRIES_PER_PAGE,
  sheetQuery,
  type DealsFilters,
  type FilterSheet,
} from './dealsQueries';
import { isRecord } from '../../../utils/isRecord';
import type { DealsProps } from './types';

/**
 * The tag is of unknown shape, so anything without a text `displayName` is reported as an empty
 * text instead of throwing.
 */
const tagName = (tag: unknown) =>
  isRecord(tag) && typeof tag.displayName === 'string' ? tag.displayName : '';

/** Reports a deal put into a shopping list from this tab; a deal's item carries no tag. */
function trackDealAddition(item: ShoppingListStorageItem) {
  // Sent without waiting, so adding a deal is not held up by the report.
  void Tracking.trackEvent({
    name: Events.DEALS_ADD_TO_SHOPPING_LIST,
    params: {
      id: item.id,
      category: item.topCategory?.name ?? '',
      retailer: item.retailer?.name ?? '',
      tag: tagName(item.tag),
    },
  });
}

/** A list's loader: page 1 afresh when `reset` is asked for, otherwise the next page. */
const loaderOf =
  <TElement, TItem>(paged: PagedList<TElement, TItem>) =>
  (reset = false) =>
    reset ? paged.reset() : paged.loadMore();

/**
 * Defined outside the hook, so each drawing hands the list the same function. With four products a
 * row and an ad after each, 16 products become 8 elements.
 */
const productRows = (products: readonly NewspaperProduct[]) =>
  NewspaperProduct.collectionWithAds(Placements.DealsProductsEveryN, products);

/**
 * The deals tab's view-model: the products under the applied filters, and the entries of the two filter
 * sheets. Each list drops answers asked before its last reset, and a failed page stops its loading look.
 */
export function useDeals(props: DealsProps) {
  // The copy for drawing; it changes only with the next drawing, so requests must not rely on it.
  const [filters, setFilters] = useState<DealsFilters>(NO_FILTERS);
  // The requests read the filters from here, so that a choice counts at once, before the next drawing.
  const applied = useRef<DealsFilters>(NO_FILTERS);
  // Turns true with the first confirmed choice and stays so. Further pages still carry no `reset`,
  // because `productsQuery` also needs the request itself to be a reset.
  const afterChoice = useRef(false);
  // One value for both sheets, so at most one is shown; null means neither.
  const [shownSheet, setShownSheet] = useState<FilterSheet | null>(null);

  const products = usePagedList({
    perPage: PRODUCTS_PER_PAGE,
    emptyOnReset: true,
    keyOf: (product: NewspaperProduct) => product.id,
    toElements: productRows,
    // The refs are read when the page is asked for, not when the hook was drawn. Nothing is caught
    // here: a failed request rejects, and the list turns that into its `error` mark.
    fetchPage: async (request) => {
      const { payload } = await NewspaperProductsActions.list(
        productsQuery(request, applied.current, afterChoice.current),
      );
      const answer = readResourceList<NewspaperProductRecord>(payload, API_RESOURCE_NEWSPAPER_PRODUCTS);
      return { items: NewspaperProduct.collection(answer.elements), meta: answer.meta };
    },
  });

  const retailers = usePagedList({
    perPage: SHEET_ENTRIES_PER_PAGE,
    emptyOnReset: true,
    keyOf: (retailer: Retailer) => retailer.id,
    // With categories 5, 3 and shop 8 applied, page 1 sends both filters, page 2 only the
    // categories.
    fetchPage: async (request) => {
      const { payload } = await RetailersActions.listWithProducts(
        sheetQuery('retailers', request, applied.current),
      );
      const answer = readResourceList<RetailerRecord>(payload, API_RESOURCE_RETAILERS);
      return { items: Retailer.collection(answer.elements), meta: answer.meta };
    },
  });

  const categories = usePagedList({
    perPage: SHEET_ENTRIES_PER_PAGE,
    emptyOnReset: true,
    keyOf: (category: NewspaperTagTopCategory) => category.id,
    // The mirror of the shops' list: its further pages keep only the shop filter.
    fetchPage: async (request) => {
      const { payload } = await NewspaperTagTopCategoriesActions.listWithProducts(
        sheetQuery('categories', request, applied.current),
      );
      const answer = readResourceList<NewspaperTagTopCategoryRecord>(
        payload,
        API_RESOURCE_NEWSPAPER_TAG_TOP_CATEGORIES,
      );
      return { items: NewspaperTagTopCategory.collection(answer.elements), meta: answer.meta };
    },
  });

  // Called without an argument these load the next page; only `true` starts afresh.
  const getProducts = loaderOf(products);
  const getRetailers = loaderOf(retailers);
  const getCategories = loaderOf(categories);

  // The first page is asked for once, when the tab is first shown; focusing it again reloads nothing.
  const loadFirstPage = useRef(products.reset);
  // The empty dependency list limits this to mounting, and the ref keeps the first drawing's
  // `reset` for it. No choice has been made by then, so this request goes out without the `reset`
  // parameter.
  useEffect(() => {
    void loadFirstPage.current();
  }, []);

  // The order matters: both refs must be set before the products are asked for, or the request
  // would go out with the previous filters. It runs for every confirmed choice, also one equal to
  // the last, and leaves the sheet's visibility to `closeSheet`.
  const applyFilters = (next: DealsFilters) => {
    applied.current = next;
    afterChoice.current = true;
    setFilters(next);
    void getProducts(true);
  };

  // Entries are asked for at each opening, since a choice in the other sheet may have changed
  // which ones have deals.
  const openSheet = (sheet: FilterSheet) => {
    setShownSheet(sheet);
    void (sheet === 'retailers' ? getRetailers : getCategories)(true);
  };

  return {
    ...props,
    filters,
    newspaperProducts: products.list,
    retailers: retailers.list,
    categories: categories.list,
    shownSheet,
    openRetailers: () => openSheet('retailers'),
    openCategories: () => openSheet('categories'),
    // Only hides the sheet; its list and a running request are left alone.
    closeSheet: () => setShownSheet(null),
    onAddItemToShoppingList: trackDealAddition,
    // Builds on the ref rather than on `filters`, so two choices made before a redraw both count:
    // categories 5, 3 followed by shop 8 keep all three ids.
    onRetailersFilterSelect: (retailerIds: number[]) => applyFilters({ ...applied.current, retailerIds }),
    onCategoriesFilterSelect: (categoryIds: number[]) => applyFilters({ ...applied.current, categoryIds }),
    getProducts,
    retryProducts: products.retry,
    getRetailers,
    retryRetailers: retailers.retry,
    getCategories,
    retryCategories: categories.retry,
  };
}

/**
 * Derived from the hook's result, so whatever is added to the returned object reaches the view's
 * props by itself.
 */
export type DealsViewProps = ReturnType<typeof useDeals> & IsFocusedProps;
