import { API_RESOURCE_NEWSPAPER_COVERS, API_RESOURCE_NEWSPAPERS } from '../../api/resources';
import type { ImageRecord } from '../../models/Image';
import { Newspaper, type NewspaperRecord } from '../../models/Newspaper';
import type { ListMeta } from '../../store/markup';
import type { PageAnswer } from '../../store/paging/pagedList';

type SearchAnswer = {
  [API_RESOURCE_NEWSPAPERS]?: { elements?: NewspaperRecord[]; meta?: ListMeta };
  [API_RESOURCE_NEWSPAPER_COVERS]?: ImageRecord[];
};

/**
 * One page of a leaflet search: the leaflets, each with the page on which the tag was found as its cover,
 * and the server's paging record. An answer without a list of leaflets cannot be read.
 */
export function searchPageOf(payload: unknown): PageAnswer<Newspaper> {
  const answer = payload as SearchAnswer | null;
  const list = answer?.[API_RESOURCE_NEWSPAPERS];
  if (!Array.isArray(list?.elements)) throw new Error('The search answer holds no list of leaflets');
  const covers = answer?.[API_RESOURCE_NEWSPAPER_COVERS];
  return { items: Newspaper.collection(list.elements, Array.isArray(covers) ? covers : []), meta: list.meta };
}

/** The identity of a leaflet in a result list: a leaflet sent again on a later page is not shown twice. */
export const newspaperKey = (newspaper: Newspaper) => newspaper.id;
