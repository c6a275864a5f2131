import { NewspaperProductsActionTypes } from '../../store/actionTypes';
import type { AppThunk } from '../../store/types';
import { withVariables } from '../../utils/withVariables';
import { ENDPOINT_NEWSPAPER_PRODUCT, ENDPOINT_NEWSPAPER_PRODUCTS } from '../endpoints';
import { getRequest } from './getRequest';
import { firstPage, withDefaults, type QueryRecord } from './queryParams';

export { NewspaperProductsActionTypes };

const PAGE_DEFAULTS = firstPage(10);

export const list = <T extends QueryRecord>(params?: T) =>
  getRequest(ENDPOINT_NEWSPAPER_PRODUCTS, withDefaults(PAGE_DEFAULTS, params));

/** One deal; the whole given record also travels as the query. */
export const single = <T extends QueryRecord & { id: number | string }>(params: T) =>
  getRequest(withVariables(ENDPOINT_NEWSPAPER_PRODUCT, { id: params.id }), params);

/** Deals of the same top category; the query holds only the page, its size and the category. */
export const listSimilar = <T extends QueryRecord & { categoryId?: number | string | null }>(given?: T) => {
  const params = withDefaults(PAGE_DEFAULTS, given);
  const categoryIds = params.categoryId != null ? [params.categoryId] : null;
  return getRequest(ENDPOINT_NEWSPAPER_PRODUCTS, params, {
    page: params.page,
    perPage: params.perPage,
    categoryIds,
  });
};

export const resetSingle = (): AppThunk => (dispatch) => {
  dispatch({ type: NewspaperProductsActionTypes.RESET_SINGLE });
};

export const NewspaperProductsActions = { list, single, listSimilar, resetSingle };
