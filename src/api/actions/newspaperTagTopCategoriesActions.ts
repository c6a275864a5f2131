import { ENDPOINT_NEWSPAPER_TAG_TOP_CATEGORIES_WITH_PRODUCTS } from '../endpoints';
import { getRequest } from './getRequest';
import { firstPage, withDefaults, type QueryRecord } from './queryParams';

/** The top product categories that hold deals, 20 a page unless asked otherwise; every parameter is sent. */
export const listWithProducts = <T extends QueryRecord>(params?: T) =>
  getRequest(ENDPOINT_NEWSPAPER_TAG_TOP_CATEGORIES_WITH_PRODUCTS, withDefaults(firstPage(20), params));

export const NewspaperTagTopCategoriesActions = { listWithProducts };
