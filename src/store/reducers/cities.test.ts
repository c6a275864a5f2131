/*
 * Checks that each city action rebuilds exactly one of the two lists and leaves the other
 * untouched, down to its reference. Actions are built by `step` from a base type and a flag, and
 * run from a state where both lists are already filled, so leftovers of the old content would show
 * up. Malformed answers and unrelated action types are covered as well.
 */
import { City } from '../../models/City';
import { CitiesActionTypes } from '../actionTypes';
import { FAIL_FLAG, INIT_FLAG, SUCCESS_FLAG } from '../flags';
import { LIST_MARKUP } from '../markup';
import { CitiesReducer, initialState, type CitiesState } from './cities';

const cityRecords = [{ id: 1, name: 'krakow', displayName: 'kraków' }];
const answer = { cities: { elements: cityRecords, meta: { currentPage: 1 } } };
const loadedList = {
  ...LIST_MARKUP,
  isLoaded: true,
  params: { page: 1 },
  elements: [new City({ id: 5, displayName: 'Gdańsk' })],
};
/**
 * Both keys hold the same filled object, so an expected state can reuse `loadedList` for whichever
 * list must stay.
 */
const filled: CitiesState = { autocomplete: loadedList, list: loadedList };
/**
 * The params are there to prove that they do not reach the state: no expected list contains
 * `search`.
 */
const step = (baseType: string, flag: string, payload?: unknown) => ({
  type: baseType + flag,
  state: flag,
  payload,
  params: { search: 'kra' },
});

const loading = { ...LIST_MARKUP, isLoading: true };
const succeeded = {
  ...LIST_MARKUP,
  isLoaded: true,
  elements: City.collection(cityRecords),
  meta: { currentPage: 1 },
};
/**
 * A failure also counts as loaded: the request is over, with no elements and the error set.
 */
const failed = { ...LIST_MARKUP, isLoaded: true, error: true };

describe('CitiesReducer', () => {
  it.each([
    ['RESET', { type: CitiesActionTypes.RESET }, { autocomplete: LIST_MARKUP, list: loadedList }],
    [
      'AUTOCOMPLETE_INIT',
      step(CitiesActionTypes.AUTOCOMPLETE, INIT_FLAG),
      { autocomplete: loading, list: loadedList },
    ],
    [
      'AUTOCOMPLETE_SUCCESS',
      step(CitiesActionTypes.AUTOCOMPLETE, SUCCESS_FLAG, answer),
      { autocomplete: succeeded, list: loadedList },
    ],
    [
      'AUTOCOMPLETE_FAIL',
      step(CitiesActionTypes.AUTOCOMPLETE, FAIL_FLAG, { code: 500 }),
      { autocomplete: failed, list: loadedList },
    ],
    ['LIST_INIT', step(CitiesActionTypes.LIST, INIT_FLAG), { autocomplete: loadedList, list: loading }],
    [
      'LIST_SUCCESS',
      step(CitiesActionTypes.LIST, SUCCESS_FLAG, answer),
      { autocomplete: loadedList, list: succeeded },
    ],
    [
      'LIST_FAIL',
      step(CitiesActionTypes.LIST, FAIL_FLAG, { code: 500 }),
      { autocomplete: loadedList, list: failed },
    ],
  ])('%s rebuilds one list and keeps the other as it was', (_case, action, expected) => {
    const next = CitiesReducer(filled, action);
    expect(next).toStrictEqual(expected);
    // Finds the list whose reference survived. If neither did, this falls back to `list` and the
    // `toBe` below fails, which an equal copy would otherwise slip past.
    const untouched = next.autocomplete === filled.autocomplete ? 'autocomplete' : 'list';
    expect(next[untouched]).toBe(filled[untouched]);
  });

  it('keeps the success params empty although the request carried some', () => {
    expect(
      CitiesReducer(initialState, step(CitiesActionTypes.AUTOCOMPLETE, SUCCESS_FLAG, answer)).autocomplete
        .params,
    ).toEqual({});
  });

  // `LIST_MARKUP` is one shared object, so a state holding it or its `elements` array would let a
  // change to one list reach the others.
  it('never hands out the shared initial list', () => {
    const next = CitiesReducer(filled, { type: CitiesActionTypes.RESET });
    expect(next.autocomplete).not.toBe(LIST_MARKUP);
    expect(next.autocomplete.elements).not.toBe(LIST_MARKUP.elements);
  });

  // The cases go from no payload at all to a well-formed wrapper around a null record; each must
  // end as a failed list instead of throwing or keeping the old cities.
  it.each([undefined, {}, { cities: null }, { cities: { meta: {} } }, { cities: { elements: [null] } }])(
    'records a success whose answer is %p as a failed list',
    (payload) => {
      expect(CitiesReducer(filled, step(CitiesActionTypes.LIST, SUCCESS_FLAG, payload))).toStrictEqual({
        autocomplete: loadedList,
        list: failed,
      });
    },
  );

  // Base types without a flag match no request step. `constructor` guards the lookup: a plain
  // object would find an inherited member under that name, while a Map finds nothing.
  it.each([CitiesActionTypes.AUTOCOMPLETE, CitiesActionTypes.LIST, 'search/RESET', 'constructor'])(
    'returns the very same state for %s',
    (type) => {
      expect(CitiesReducer(filled, { type })).toBe(filled);
    },
  );
});
