import { listHolidayNewspapers } from '../../../../api/actions/holidaysActions';
import { Newspaper, type NewspaperRecord } from '../../../../models/Newspaper';
import type { ListMeta } from '../../../../store/markup';
import type { PageAnswer, PageRequest } from '../../../../store/paging/pagedList';

type HolidayNewspapersAnswer = { newspapers?: { elements?: NewspaperRecord[]; meta?: ListMeta } | null };

/** One page of a holiday's leaflets; the first request names no page, as the back end starts there. */
export async function fetchHolidayPage(
  holidayId: number,
  { page, perPage, reset }: PageRequest,
): Promise<PageAnswer<Newspaper>> {
  const query = reset ? { holidayId, perPage } : { holidayId, perPage, page };
  const { payload } = await listHolidayNewspapers(query);
  const newspapers = (payload as HolidayNewspapersAnswer | undefined)?.newspapers;
  return { items: Newspaper.collection(newspapers?.elements ?? []), meta: newspapers?.meta };
}
