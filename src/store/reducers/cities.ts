import type { UnknownAction } from '@reduxjs/toolkit';

import { API_RESOURCE_CITIES } from '../../api/resources';
import type { RequestSuccessAction } from '../../api/types';
import { City } from '../../models/City';
import { CitiesActionTypes } from '../actionTypes';
import { FAIL_FLAG, INIT_FLAG, SUCCESS_FLAG, type RequestFlag } from '../flags';
import { createListState, type ListState } from '../markup';
import { isCitiesAnswer } from '../successAnswers';

/** City search results (`autocomplete`) and the list of cities to choose from (`list`). */
export type CitiesState = { autocomplete: ListState<City>; list: ListState<City> };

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

const failedList = (): ListState<City> => ({ ...createListState<City>(), isLoaded: true, error: true });

/** The request layer never reports a success without cities; one dispatched by hand counts as failed. */
function loadedList(answer: unknown): ListState<City> {
  if (!isCitiesAnswer(answer)) {
    return failedList();
  }
  const cities = answer[API_RESOURCE_CITIES];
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
      return loadedList((action as RequestSuccessAction).payload);
    case FAIL_FLAG:
      return failedList();
  }
}

export function CitiesReducer(state: CitiesState = initialState, action: UnknownAction): CitiesState {
  if (action.type === CitiesActionTypes.RESET) {
    return { ...state, autocomplete: createListState() };
  }
  const step = REQUEST_STEPS.get(action.type);
  return step ? { ...state, [step.list]: nextList(step.flag, action) } : state;
}
