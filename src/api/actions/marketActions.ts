/*
 * Builds a thunk that sends one GET and returns the promise of that dispatch, with the same
 * `params` object serving as the query and as the parameters reported on the resulting action;
 * without an argument both are empty.
 */
import { MarketActionTypes } from '../../store/actionTypes';
import type { AppThunk } from '../../store/types';
import { ENDPOINT_MARKET_ACTUAL } from '../endpoints';
import { reduxRequest } from '../request';
import type { RequestSuccessAction } from '../types';
import type { QueryRecord } from './queryParams';

/** Fetches the current market into the `market` slice; rejects with the "_FAIL" action. */
export const setMarket =
  <T extends QueryRecord>(params: T = {} as T): AppThunk<Promise<RequestSuccessAction<unknown, T>>> =>
  (dispatch) =>
    dispatch(
      reduxRequest<unknown, T>({
        reduxType: MarketActionTypes.SET_MARKET,
        method: 'GET',
        path: ENDPOINT_MARKET_ACTUAL,
        params,
        requestParams: params,
      }),
    );

export const MarketActions = { setMarket };
