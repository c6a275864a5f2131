import { CitiesActionTypes } from '../../store/actionTypes';
import type { AppThunk } from '../../store/types';
import { ENDPOINT_CITIES_AUTOCOMPLETE } from '../endpoints';
import { reduxRequest } from '../request';
import type { RequestSuccessAction } from '../types';
import { firstPage, withDefaults, type QueryRecord } from './queryParams';

const PAGE_DEFAULTS = firstPage(20);

const citiesRequest = <T extends QueryRecord>(
  reduxType: string,
  params: T,
  query: QueryRecord,
): AppThunk<Promise<RequestSuccessAction<unknown, T>>> =>
  reduxRequest<unknown, T>({
    reduxType,
    method: 'GET',
    path: ENDPOINT_CITIES_AUTOCOMPLETE,
    params,
    requestParams: query,
  });

/** Empties the typed city search. */
export const reset = (): AppThunk => (dispatch) => {
  dispatch({ type: CitiesActionTypes.RESET });
};

/** The cities matching the typed text; every given field is sent after the page and its size. */
export const autocomplete = <T extends QueryRecord>(params: T = {} as T) =>
  citiesRequest(CitiesActionTypes.AUTOCOMPLETE, params, withDefaults(PAGE_DEFAULTS, params));

/** The popular cities: only the page and its size are sent. */
export const list = <T extends QueryRecord>(params: T = {} as T) => {
  const { page, perPage } = withDefaults(PAGE_DEFAULTS, { page: params.page, perPage: params.perPage });
  return citiesRequest(CitiesActionTypes.LIST, params, { page, perPage });
};

export const CitiesActions = { reset, autocomplete, list };
