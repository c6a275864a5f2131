import { API_RESOURCE_CITIES } from '../api/resources';
import type { ResourceList } from '../api/types';
import type { CityRecord } from '../models/City';
import type { MarketRecord } from '../models/Market';
import { isRecord } from '../utils/isRecord';
import { CitiesActionTypes, MarketActionTypes } from './actionTypes';

export type MarketAnswer = { market: MarketRecord };
export type CitiesAnswer = { [API_RESOURCE_CITIES]: ResourceList<CityRecord> };

export function isMarketAnswer(body: unknown): body is MarketAnswer {
  return isRecord(body) && isRecord(body.market);
}

export function isCitiesAnswer(body: unknown): body is CitiesAnswer {
  const cities = isRecord(body) ? body[API_RESOURCE_CITIES] : undefined;
  return isRecord(cities) && Array.isArray(cities.elements) && cities.elements.every(isRecord);
}

type AnswerCheck = (body: unknown) => boolean;

/** Store-bound requests whose success a slice can only take when the answer holds its record. */
const REQUIRED_ANSWERS: ReadonlyMap<string, AnswerCheck> = new Map<string, AnswerCheck>([
  [MarketActionTypes.SET_MARKET, isMarketAnswer],
  [CitiesActionTypes.AUTOCOMPLETE, isCitiesAnswer],
  [CitiesActionTypes.LIST, isCitiesAnswer],
]);

/**
 * Whether the store can take this answer as the success of the request type `baseType`. The request layer
 * asks before it reports a success, so an answer without the record a slice needs fails the request.
 */
export function storeTakesAnswer(baseType: string, body: unknown): boolean {
  return REQUIRED_ANSWERS.get(baseType)?.(body) ?? true;
}
