/*
 * Checks that the search-history reducer swaps in the given elements for one action type and hands
 * back its state untouched for two others. The expected states are built from LIST_MARKUP, so they
 * also pin the fields the reducer leaves alone.
 */
import { SearchActionTypes } from '../actionTypes';
import { LIST_MARKUP } from '../markup';
import { initialState, SearchReducer, type SearchedItem, type SearchState } from './search';

const items: SearchedItem[] = [
  { id: 4, tag: 'mleko', searchTitle: 'Mleko', searchResourceType: 'NewspaperTag' },
  { id: 3, name: 'Koszykowo', searchTitle: 'Koszykowo', searchResourceType: 'Retailer' },
];

describe('SearchReducer', () => {
  it.each<[string, SearchState, SearchedItem[], SearchState]>([
    ['loads the stored history', initialState, items, { ...LIST_MARKUP, isLoaded: true, elements: items }],
    [
      'takes an empty history',
      { ...LIST_MARKUP, isLoaded: true, elements: items },
      [],
      { ...LIST_MARKUP, isLoaded: true, elements: [] },
    ],
  ])('SYNCHRONIZE_SEARCHED_ITEMS %s', (_case, state, data, expected) => {
    const next = SearchReducer(state, {
      type: SearchActionTypes.SYNCHRONIZE_SEARCHED_ITEMS,
      payload: { data },
    });
    expect(next).toStrictEqual(expected);
    // Identity, not just equality: the reducer stores the payload's own array, so changing that
    // array after the dispatch would change the state too.
    expect(next.elements).toBe(data);
  });

  it.each([SearchActionTypes.RESET, SearchActionTypes.AUTOCOMPLETE])(
    'returns the very same state for %s',
    (type) => {
      const state = { ...LIST_MARKUP, isLoaded: true, elements: items };
      // The payload carries an empty list, so a reducer that ignored the type would wipe the
      // elements and fail here.
      expect(SearchReducer(state, { type, payload: { data: [] } })).toBe(state);
    },
  );
});
