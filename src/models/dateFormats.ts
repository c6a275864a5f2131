import dayjs, { type Dayjs } from 'dayjs';

/** Day and month, as leaflet and product cards print a leaflet's validity. */
export const DOT_SEPARATOR_DATE_FORMAT = 'DD.MM';
export const DEFAULT_NEWSPAPER_DATE_FORMAT = 'DD-MM';
export const FULL_DATE_FORMAT = 'DD.MM.YYYY';

/** A server date in the device's local time, or nothing when it is missing or unreadable. */
export function parseServerDate(value: string | undefined): Dayjs | undefined {
  if (!value) return undefined;
  const date = dayjs(value);
  return date.isValid() ? date : undefined;
}

/** A server date in the given format, or the empty text when it is missing or unreadable. */
export function formatServerDate(value: string | undefined, format: string): string {
  return parseServerDate(value)?.format(format) ?? '';
}
