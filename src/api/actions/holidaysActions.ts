import { ENDPOINT_HOLIDAYS_CURRENT, ENDPOINT_HOLIDAYS_HOLIDAY_NEWSPAPERS } from '../endpoints';
import { getRequest } from './getRequest';
import type { QueryRecord } from './queryParams';

/** The current holiday, if any; the request carries no query whatever it is given. */
export const getCurrentHoliday = (_ignored?: unknown) => getRequest(ENDPOINT_HOLIDAYS_CURRENT, {});

export const listHolidayNewspapers = <T extends QueryRecord>(params: T = {} as T) =>
  getRequest(ENDPOINT_HOLIDAYS_HOLIDAY_NEWSPAPERS, params);

export const HolidaysActions = { getCurrentHoliday, listHolidayNewspapers };
