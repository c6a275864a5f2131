import { getCurrentHoliday, listHolidayNewspapers } from '../../../../api/actions/holidaysActions';
import type { HolidayRecord } from '../../../../models/Holiday';
import { Newspaper, type NewspaperRecord } from '../../../../models/Newspaper';

/** The leaflets the home tab shows of the current holiday. */
export const HOLIDAY_SECTION_SIZE = 8;

export type CurrentHolidayLeaflets = { holidayName: string; holidayNewspapers: Newspaper[] };

type HolidayAnswer = { holiday?: HolidayRecord | null };
type NewspapersAnswer = { newspapers?: { elements?: NewspaperRecord[] } | null };

const NO_HOLIDAY: CurrentHolidayLeaflets = { holidayName: '', holidayNewspapers: [] };

/** The current holiday's name and first leaflets; nothing when no holiday is current. Failures reject. */
export async function loadCurrentHoliday(): Promise<CurrentHolidayLeaflets> {
  const { payload } = await getCurrentHoliday();
  const holiday = (payload as HolidayAnswer | undefined)?.holiday;
  if (!holiday?.id) return NO_HOLIDAY;
  const answer = await listHolidayNewspapers({ holidayId: holiday.id, perPage: HOLIDAY_SECTION_SIZE });
  const records = (answer.payload as NewspapersAnswer | undefined)?.newspapers?.elements;
  return {
    holidayName: holiday.name ?? '',
    holidayNewspapers: Newspaper.collection(records ?? []).slice(0, HOLIDAY_SECTION_SIZE),
  };
}
