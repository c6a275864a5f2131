import type { Newspaper } from '../../../models/Newspaper';

/** The parameters of "searchData": the ids of every leaflet in the list, in order, and the search text. */
export function searchDataParams(newspapers: readonly Newspaper[], query: string | undefined) {
  return { newspapers: newspapers.map(({ id }) => id).join(', '), query: query ?? '' };
}
