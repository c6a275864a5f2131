import { ENDPOINT_CATEGORIES } from '../endpoints';
import { getRequest } from './getRequest';
import type { QueryRecord } from './queryParams';

/** The market's retailer categories; the given record is the whole query. */
export const list = <T extends QueryRecord>(params: T = {} as T) => getRequest(ENDPOINT_CATEGORIES, params);

export const RetailerCategoriesActions = { list };
