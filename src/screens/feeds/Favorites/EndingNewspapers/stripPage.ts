import { ending } from '../../../../api/actions/newspaperQueries';
import type { Newspaper } from '../../../../models/Newspaper';
import type { PageAnswer } from '../../../../store/paging/pagedList';
import { fetchNewspapersPage } from '../newspapersPage';
import { ENDING_PER_PAGE, endingQuery, type EndingScope } from './endingQuery';

/** One page of the strip, and whose leaflets its next page asks for. */
export type StripPage = { answer: PageAnswer<Newspaper>; scope: EndingScope };

/** A page of ending leaflets with the strip's own paging: more pages follow a full one. */
async function fetchEndingPage(
  request: { page: number; reset?: boolean },
  scope: EndingScope,
  city: string | null,
): Promise<PageAnswer<Newspaper>> {
  const answer = await fetchNewspapersPage(ending, endingQuery(request, scope, city));
  return { ...answer, meta: { ...answer.meta, hasMorePages: answer.items.length >= ENDING_PER_PAGE } };
}

/**
 * One page of the strip in `scope`. Once a page of the chosen city comes back short, it comes together with
 * the other cities' first page, whose pages follow; both pages or neither, so that a failure of the second
 * asks for the city's page again.
 */
export async function fetchStripPage(
  request: { page: number; reset?: boolean },
  scope: EndingScope,
  city: string | null,
): Promise<StripPage> {
  const answer = await fetchEndingPage(request, scope, city);
  if (!city || scope !== 'city' || answer.items.length >= ENDING_PER_PAGE) return { answer, scope };
  const others = await fetchEndingPage({ page: 1 }, 'otherCities', city);
  return { answer: { items: [...answer.items, ...others.items], meta: others.meta }, scope: 'otherCities' };
}
