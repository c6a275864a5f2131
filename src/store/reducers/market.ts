/*
 * Keeps one market together with its request flags, driven by the base action type joined with one
 * of three suffixes. A start and a failure both lay a new element state over the old one, while a
 * success stores a model built from the payload, provided the payload passes the shared answer
 * check.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { RequestSuccessAction } from '../../api/types';
import { Market } from '../../models/Market';
import { MarketActionTypes } from '../actionTypes';
import { FAIL_FLAG, INIT_FLAG, SUCCESS_FLAG } from '../flags';
import { createElementState, type ElementState } from '../markup';
import { isMarketAnswer } from '../successAnswers';

export type MarketState = ElementState<Market>;

export const initialState: MarketState = createElementState<Market>();

function failedMarket(state: MarketState): MarketState {
  // The flags come after the spread so that they win over those of the new element state.
  // `isLoaded` is true here too, so it tells that the request has ended, not that a market
  // arrived.
  return { ...state, ...createElementState<Market>(), isLoading: false, isLoaded: true, error: true };
}

export function MarketReducer(state: MarketState = initialState, action: UnknownAction): MarketState {
  switch (action.type) {
    case MarketActionTypes.SET_MARKET + INIT_FLAG:
      return { ...state, ...createElementState<Market>(), isLoading: true };
    case MarketActionTypes.SET_MARKET + SUCCESS_FLAG: {
      // The request layer never reports a success without a market record; one dispatched by hand counts as failed.
      const { payload } = action as RequestSuccessAction;
      // An answer of { market: {} } passes and builds a model from an empty record, while {
      // market: null } ends as a failure.
      return isMarketAnswer(payload)
        ? { ...state, isLoading: false, isLoaded: true, data: new Market(payload.market) }
        : failedMarket(state);
    }
    case MarketActionTypes.SET_MARKET + FAIL_FLAG:
      return failedMarket(state);
    default:
      return state;
  }
}
