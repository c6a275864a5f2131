/*
 * Builds the GET requests for retailers by handing an endpoint and the caller's record to
 * `getRequest`. The second argument comes back as the result's `params`; where the query sent must
 * hold more than that, a third argument carries it. The queries for one retailer also fill a
 * variable in the path and have a failure logged before it reaches the caller.
 */
import { withFailureLogged } from '../../services/logging/withFailureLogged';
import { RetailersActionTypes } from '../../store/actionTypes';
import { withVariables } from '../../utils/withVariables';
import {
  ENDPOINT_RETAILER,
  ENDPOINT_RETAILER_BY_SLUG,
  ENDPOINT_RETAILERS,
  ENDPOINT_RETAILERS_AUTOCOMPLETE,
  ENDPOINT_RETAILERS_BY_POPULAR,
  ENDPOINT_RETAILERS_POPULAR,
  ENDPOINT_RETAILERS_WITH_PRODUCTS,
} from '../endpoints';
import { getRequest } from './getRequest';
import { firstPage, withDefaults, type QueryRecord } from './queryParams';

export const popular = <T extends QueryRecord>(params: T = {} as T) =>
  getRequest(ENDPOINT_RETAILERS_POPULAR, params);

/**
 * The `id` fills the path and stays in the query too: `{ id: 12 }` requests `/retailers/12?id=12`.
 */
export const single = <T extends QueryRecord & { id: number | string }>(params: T) =>
  withFailureLogged(
    RetailersActionTypes.SINGLE,
    getRequest(withVariables(ENDPOINT_RETAILER, { id: params.id }), params),
  );

/**
 * A slug is encoded when it enters the path, so `sklep/../1` becomes `sklep%2F..%2F1` and remains
 * a single segment.
 */
export const singleBySlug = <T extends QueryRecord & { slug: string }>(params: T) =>
  withFailureLogged(
    RetailersActionTypes.SINGLE_BY_SLUG,
    getRequest(withVariables(ENDPOINT_RETAILER_BY_SLUG, { slug: params.slug }), params),
  );

export const list = <T extends QueryRecord>(params: T = {} as T) => getRequest(ENDPOINT_RETAILERS, params);

export const listByPopular = <T extends QueryRecord>(params: T = {} as T) =>
  getRequest(ENDPOINT_RETAILERS_BY_POPULAR, params);

/**
 * The defaults go into the second argument, so the result's `params` show them: `{ page: 2 }` is
 * sent and reported as page 2 with 10 entries.
 */
export const listWithProducts = <T extends QueryRecord>(params?: T) =>
  getRequest(ENDPOINT_RETAILERS_WITH_PRODUCTS, withDefaults(firstPage(10), params));

/** The retailers of one category: the category's `id` also travels as `categoryId`. */
export const listCategoryRetailers = <T extends QueryRecord & { id: number | string }>(params: T) =>
  getRequest(ENDPOINT_RETAILERS, params, { ...params, categoryId: params.id });

/**
 * The default of 3 goes into the query alone, and `params` keep what the caller gave. A `perPage`
 * passed as undefined still sends 3.
 */
export const autocomplete = <T extends QueryRecord>(params: T = {} as T) =>
  getRequest(ENDPOINT_RETAILERS_AUTOCOMPLETE, params, withDefaults({ perPage: 3 }, params));
