import { request } from '../request';
import type { RequestResult } from '../types';
import type { QueryRecord } from './queryParams';

/** A plain GET whose `params` come back to the caller; the query is `params` unless given apart. */
export function getRequest<TPayload = unknown, TParams extends QueryRecord = QueryRecord>(
  path: string,
  params: TParams,
  query: QueryRecord = params,
): Promise<RequestResult<TPayload, TParams>> {
  return request<TPayload, TParams>({ method: 'GET', path, params, requestParams: query });
}
