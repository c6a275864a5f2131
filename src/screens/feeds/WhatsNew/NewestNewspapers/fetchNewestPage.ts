import { listNewestNewspapers } from '../../../../api/actions/newspaperQueries';
import { Newspaper, type NewspaperRecord } from '../../../../models/Newspaper';
import type { ListMeta } from '../../../../store/markup';
import type { PageAnswer, PageRequest } from '../../../../store/paging/pagedList';

type NewestAnswer = { newspapers?: { elements?: NewspaperRecord[]; meta?: ListMeta } | null };

/** One page of the newest leaflets of the chosen city; without a city the request names none. */
export async function fetchNewestPage(
  { page, perPage }: PageRequest,
  city: string | null | undefined,
): Promise<PageAnswer<Newspaper>> {
  const query = city ? { page, perPage, city } : { page, perPage };
  const { payload } = await listNewestNewspapers(query);
  const newspapers = (payload as NewestAnswer | undefined)?.newspapers;
  return { items: Newspaper.collection(newspapers?.elements ?? []), meta: newspapers?.meta };
}
