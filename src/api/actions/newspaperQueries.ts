/*
 * Builds the leaflet requests, which take two roads. The feed and search queries hand an endpoint
 * and their parameters to `getRequest` and return its promise without a dispatch. `single` and
 * `searchReset` are thunks instead and do nothing until a store dispatches them.
 */
import { withFailureLogged } from '../../services/logging/withFailureLogged';
import { NewspapersActionTypes } from '../../store/actionTypes';
import type { AppThunk } from '../../store/types';
import { withVariables } from '../../utils/withVariables';
import {
  ENDPOINT_NEWSPAPER,
  ENDPOINT_NEWSPAPERS,
  ENDPOINT_NEWSPAPERS_ENDING,
  ENDPOINT_NEWSPAPERS_FAVORITE_NEWEST_V2,
  ENDPOINT_NEWSPAPERS_SEARCH,
  ENDPOINT_NEWSPAPERS_SIMILAR,
  ENDPOINT_NEWSPAPERS_V2_NEWEST,
} from '../endpoints';
import { reduxRequest } from '../request';
import { getRequest } from './getRequest';
import { firstPage, withDefaults, type QueryRecord } from './queryParams';

/**
 * The `id` fills the path and stays in the query as well, as in `/newspapers/12?id=12`.
 */
export type WithId = QueryRecord & { id: number | string };

/**
 * Shared by `search` and `list`; the other feeds send no paging of their own.
 */
const PAGE_DEFAULTS = firstPage(10);

/** One leaflet; resolves with the answer itself, whose "newspaper" holds the record. */
export const single =
  <TPayload = unknown>(params: WithId): AppThunk<Promise<TPayload>> =>
  (dispatch) =>
    withFailureLogged(
      NewspapersActionTypes.SINGLE,
      dispatch(
        reduxRequest<TPayload, WithId>({
          reduxType: NewspapersActionTypes.SINGLE,
          method: 'GET',
          path: withVariables(ENDPOINT_NEWSPAPER, { id: params.id }),
          params,
          requestParams: params,
          ignoreStore: true,
        }),
      ),
    );

export const search = <T extends QueryRecord>(params?: T) =>
  getRequest(ENDPOINT_NEWSPAPERS_SEARCH, withDefaults(PAGE_DEFAULTS, params));

/** The search over the favourite retailers: the same request as `search`. */
export const favoriteSearch = <T extends QueryRecord>(params?: T) => search(params);

/**
 * `reset` is sent even when not given: `list()` asks for `page=1&perPage=10&reset=false`.
 */
export const list = <T extends QueryRecord>(params?: T) =>
  getRequest(ENDPOINT_NEWSPAPERS, withDefaults({ ...PAGE_DEFAULTS, reset: false }, params));

/**
 * Without arguments the query is empty, so page and size are then left to the back end.
 */
export const listNewestNewspapers = <T extends QueryRecord>(params: T = {} as T) =>
  getRequest(ENDPOINT_NEWSPAPERS_V2_NEWEST, params);

export const listFavoriteNewestNewspapers = <T extends QueryRecord>(params: T = {} as T) =>
  getRequest(ENDPOINT_NEWSPAPERS_FAVORITE_NEWEST_V2, params);

export const ending = <T extends QueryRecord>(params: T = {} as T) =>
  getRequest(ENDPOINT_NEWSPAPERS_ENDING, params);

/**
 * For `{ id: 4, reset: true }` the request is `/newspapers/4/similar?id=4&reset=true`.
 */
export const listSimilarNewspapers = <T extends WithId>(params: T) =>
  getRequest(withVariables(ENDPOINT_NEWSPAPERS_SIMILAR, { id: params.id }), params);

export const searchReset = (): AppThunk => (dispatch) => {
  dispatch({ type: NewspapersActionTypes.SEARCH_RESET });
};
