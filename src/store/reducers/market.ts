import type { UnknownAction } from '@reduxjs/toolkit';

import type { RequestSuccessAction } from '../../api/types';
import { Market, type MarketRecord } from '../../models/Market';
import { MarketActionTypes } from '../actionTypes';
import { FAIL_FLAG, INIT_FLAG, SUCCESS_FLAG } from '../flags';
import { createElementState, type ElementState } from '../markup';

export type MarketState = ElementState<Market>;
export type MarketAnswer = { market?: MarketRecord | null };

export const initialState: MarketState = createElementState<Market>();

/** An answer without its market record must fail the request rather than leave the slice half loaded. */
function marketOf(answer: MarketAnswer | null | undefined): Market {
  if (typeof answer?.market !== 'object' || answer.market === null) {
    throw new TypeError('The answer holds no market record');
  }
  return new Market(answer.market);
}

export function MarketReducer(state: MarketState = initialState, action: UnknownAction): MarketState {
  switch (action.type) {
    case MarketActionTypes.SET_MARKET + INIT_FLAG:
      return { ...state, ...createElementState<Market>(), isLoading: true };
    case MarketActionTypes.SET_MARKET + SUCCESS_FLAG: {
      const { payload } = action as RequestSuccessAction<MarketAnswer>;
      return { ...state, isLoading: false, isLoaded: true, data: marketOf(payload) };
    }
    case MarketActionTypes.SET_MARKET + FAIL_FLAG:
      return { ...state, ...createElementState<Market>(), isLoading: false, isLoaded: true, error: true };
    default:
      return state;
  }
}
