export const ENDING_PER_PAGE = 10;

/** Whose ending leaflets a page holds: the chosen city's first, then every other city's. */
export type EndingScope = 'city' | 'otherCities';

/** The query of one page of ending leaflets. Without a chosen city every city counts, in either scope. */
export function endingQuery(
  { page, reset }: { page: number; reset?: boolean },
  scope: EndingScope,
  city: string | null,
) {
  const where = city ? (scope === 'city' ? { city } : { excludeCity: city }) : {};
  return { page, perPage: ENDING_PER_PAGE, ...where, ...(reset === undefined ? {} : { reset }) };
}
