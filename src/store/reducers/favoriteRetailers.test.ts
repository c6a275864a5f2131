/*
 * Checks the two actions that fill the favourite retailers list, one keeping the rest of the state
 * and one starting over. Both run from a state in which every field is set to something other than
 * its starting value, so it is visible which fields survive.
 */
import { Retailer } from '../../models/Retailer';
import { RetailersActionTypes } from '../actionTypes';
import { LIST_MARKUP, type ListState } from '../markup';
import { initialState, RetailersReducer } from './favoriteRetailers';

const records = [
  { id: 3, name: 'Koszykowo', slug: 'koszykowo' },
  { id: 7, name: 'Dino', slug: 'dino' },
];
/**
 * Loading, failed and on page 2 at once: an unlikely mix, chosen so that each kept or cleared
 * field shows.
 */
const stale: ListState<Retailer> = {
  params: { page: 2 },
  isLoading: true,
  isLoaded: false,
  elements: [new Retailer({ id: 1 })],
  meta: { currentPage: 2 },
  error: true,
  pureElements: [new Retailer({ id: 1 })],
};

describe('RetailersReducer', () => {
  // The first action leaves `error`, `meta`, `params` and `pureElements` as they were, even when
  // the new list is empty; only the load from storage clears them.
  it.each([
    [
      'ADD_TO_FAVORITE_RETAILERS takes the whole new list and keeps the rest',
      { type: RetailersActionTypes.ADD_TO_FAVORITE_RETAILERS, payload: { favoriteRetailers: records } },
      { ...stale, elements: Retailer.collection(records), isLoaded: true, isLoading: false },
    ],
    [
      'ADD_TO_FAVORITE_RETAILERS with an empty list gives an empty, loaded list',
      { type: RetailersActionTypes.ADD_TO_FAVORITE_RETAILERS, payload: { favoriteRetailers: [] } },
      { ...stale, elements: [], isLoaded: true, isLoading: false },
    ],
    [
      'SET_FAVORITE_RETAILERS_FROM_STORAGE starts over and clears error, meta, params and pureElements',
      {
        type: RetailersActionTypes.SET_FAVORITE_RETAILERS_FROM_STORAGE,
        payload: { favoriteRetailers: records },
      },
      { ...LIST_MARKUP, isLoaded: true, elements: Retailer.collection(records) },
    ],
  ])('%s', (_case, action, expected) => {
    expect(RetailersReducer(stale, action)).toStrictEqual(expected);
  });

  // The payload below holds valid records, so a type matched by mistake would replace the elements
  // and fail the reference check.
  it.each([
    RetailersActionTypes.ADD_TO_FAVORITES_API + '_SUCCESS',
    RetailersActionTypes.REMOVE_FROM_FAVORITES_API,
    RetailersActionTypes.LIST,
  ])('returns the very same state for %s', (type) => {
    expect(RetailersReducer(stale, { type, payload: { favoriteRetailers: records } })).toBe(stale);
  });

  it('starts as an empty list', () => {
    expect(RetailersReducer(undefined, { type: '@@init' })).toStrictEqual({ ...LIST_MARKUP });
    // The slice has to start from its own copy, not from the shared markup object.
    expect(initialState).not.toBe(LIST_MARKUP);
  });
});
