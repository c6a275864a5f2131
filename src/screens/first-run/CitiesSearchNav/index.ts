import { CitiesSearchNavPlaceholder } from './CitiesSearchNavPlaceholder';

/** The title view of the city search's drawer header; a placeholder until the city search is built. */
export const CitiesSearchNav = CitiesSearchNavPlaceholder;
