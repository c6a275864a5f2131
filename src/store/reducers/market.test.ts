/*
 * Checks the market slice through the steps of its request: start, success and failure, plus
 * answers that cannot be used. Each step is expected to rebuild the slice from the empty markup,
 * so a market loaded earlier does not survive a new request.
 */
import { Market } from '../../models/Market';
import { MarketActionTypes } from '../actionTypes';
import { FAIL_FLAG, INIT_FLAG, SUCCESS_FLAG } from '../flags';
import { ELEMENT_MARKUP } from '../markup';
import { initialState, MarketReducer, type MarketState } from './market';

const marketRecord = { id: 1, slug: 'folvika', currency: { code: 'zł' } };
const loadedMarket: MarketState = { ...ELEMENT_MARKUP, isLoaded: true, data: new Market(marketRecord) };
/**
 * The params appear in no expected state, which shows that the slice does not keep them.
 */
const step = (flag: string, payload?: unknown) => ({
  type: MarketActionTypes.SET_MARKET + flag,
  state: flag,
  payload,
  params: { asked: true },
});

describe('MarketReducer', () => {
  it.each<[string, MarketState, object, MarketState]>([
    [
      '_INIT marks the request under way',
      initialState,
      step(INIT_FLAG),
      { ...ELEMENT_MARKUP, isLoading: true },
    ],
    [
      '_INIT after a loaded market drops it',
      loadedMarket,
      step(INIT_FLAG),
      { ...ELEMENT_MARKUP, isLoading: true },
    ],
    [
      '_SUCCESS builds the market',
      { ...ELEMENT_MARKUP, isLoading: true },
      step(SUCCESS_FLAG, { market: marketRecord }),
      { ...ELEMENT_MARKUP, isLoaded: true, data: new Market(marketRecord) },
    ],
    [
      '_FAIL leaves a failed, loaded slice without data',
      loadedMarket,
      step(FAIL_FLAG, { code: 500 }),
      { ...ELEMENT_MARKUP, isLoaded: true, error: true },
    ],
  ])('%s', (_case, state, action, expected) => {
    const next = MarketReducer(state, action as never);
    expect(next).toStrictEqual(expected);
    // The data has to be null or a model; a raw record from the answer would lack the methods of
    // `Market`.
    expect(next.data === null || next.data instanceof Market).toBe(true);
  });

  // The string case is a value that is present but is not a record, so checking merely that
  // `market` exists would not be enough.
  it.each([undefined, {}, { market: null }, { market: 'folvika' }])(
    'records a success whose answer is %p as a failure',
    (payload) => {
      expect(MarketReducer(loadedMarket, step(SUCCESS_FLAG, payload))).toStrictEqual({
        ...ELEMENT_MARKUP,
        isLoaded: true,
        error: true,
      });
    },
  );

  // The base type without a flag is no request step, even with a valid market in its payload.
  it.each([MarketActionTypes.SET_MARKET, 'cities/RESET', 'core/SET_CONFIG'])(
    'returns the very same state for %s',
    (type) => {
      expect(MarketReducer(loadedMarket, { type, payload: { market: marketRecord } })).toBe(loadedMarket);
    },
  );
});
