/*
 * Fetches one page of leaflets through the request function it is given and hands back Newspaper
 * models with the list's meta beside them. The query goes through unchanged, so page and page size
 * are up to the caller.
 */
import { API_RESOURCE_NEWSPAPERS } from '../../../api/resources';
import type { RequestResult } from '../../../api/types';
import { Newspaper, type NewspaperRecord } from '../../../models/Newspaper';
import type { ListMeta } from '../../../store/markup';
import type { PageAnswer } from '../../../store/paging/pagedList';

type NewspapersAnswer = { [API_RESOURCE_NEWSPAPERS]?: { elements?: NewspaperRecord[]; meta?: ListMeta } };

export type ListNewspapers = (params: Record<string, unknown>) => Promise<RequestResult<unknown, object>>;

/** One page of leaflets, as the paged lists take it. */
export async function fetchNewspapersPage(
  listNewspapers: ListNewspapers,
  query: Record<string, unknown>,
): Promise<PageAnswer<Newspaper>> {
  const { payload } = await listNewspapers(query);
  const newspapers = (payload as NewspapersAnswer | undefined)?.[API_RESOURCE_NEWSPAPERS];
  // An answer without a payload or a newspapers entry gives an empty page with undefined meta.
  return { items: Newspaper.collection(newspapers?.elements ?? []), meta: newspapers?.meta };
}
