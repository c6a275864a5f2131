import type { UnknownAction } from '@reduxjs/toolkit';

import type { RequestSuccessAction, ResourceList } from '../../api/types';
import { City, type CityRecord } from '../../models/City';
import { CitiesActionTypes } from '../actionTypes';
import { FAIL_FLAG, INIT_FLAG, SUCCESS_FLAG, type RequestFlag } from '../flags';
import { createListState, type ListState } from '../markup';

/** City search results (`autocomplete`) and the list of cities to choose from (`list`). */
export type CitiesState = { autocomplete: ListState<City>; list: ListState<City> };
export type CitiesAnswer = { cities?: ResourceList<CityRecord> | null };

type CitiesListKey = keyof CitiesState;
type RequestStep = { list: CitiesListKey; flag: RequestFlag };

export const initialState: CitiesState = { autocomplete: createListState(), list: createListState() };

const REQUEST_FLAGS: readonly RequestFlag[] = [INIT_FLAG, SUCCESS_FLAG, FAIL_FLAG];
const REQUESTS: readonly [CitiesListKey, string][] = [
  ['autocomplete', CitiesActionTypes.AUTOCOMPLETE],
  ['list', CitiesActionTypes.LIST],
];

/** Action type → the list it rebuilds and the request step it reports. */
const REQUEST_STEPS: ReadonlyMap<string, RequestStep> = new Map(
  REQUESTS.flatMap(([list, baseType]) =>
    REQUEST_FLAGS.map((flag): [string, RequestStep] => [baseType + flag, { list, flag }]),
  ),
);

function loadedCities(answer: CitiesAnswer | null | undefined): ListState<City> {
  const cities = answer?.cities;
  if (typeof cities !== 'object' || cities === null) {
    throw new TypeError('The answer holds no cities');
  }
  return {
    ...createListState<City>(),
    isLoaded: true,
    elements: City.collection(cities.elements),
    meta: cities.meta,
  };
}

/** Every step starts its list over, so a running or failed search never shows stale cities. */
function nextList(flag: RequestFlag, action: UnknownAction): ListState<City> {
  switch (flag) {
    case INIT_FLAG:
      return { ...createListState<City>(), isLoading: true };
    case SUCCESS_FLAG:
      return loadedCities((action as RequestSuccessAction<CitiesAnswer>).payload);
    case FAIL_FLAG:
      return { ...createListState<City>(), isLoaded: true, error: true };
  }
}

export function CitiesReducer(state: CitiesState = initialState, action: UnknownAction): CitiesState {
  if (action.type === CitiesActionTypes.RESET) {
    return { ...state, autocomplete: createListState() };
  }
  const step = REQUEST_STEPS.get(action.type);
  return step ? { ...state, [step.list]: nextList(step.flag, action) } : state;
}
