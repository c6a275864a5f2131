import { firstOfEachId } from '../../../../api/actions/firstOfEachId';
import type { City } from '../../../../models/City';

/** The chips: the city picked from the search first, then the loaded cities, each city once. */
export function chipCities(loaded: readonly City[], activeCity: City | undefined): City[] {
  return activeCity ? firstOfEachId([activeCity, ...loaded]) : [...loaded];
}
