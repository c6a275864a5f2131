import dayjs from 'dayjs';

/** Day and month, as leaflet and product cards print a leaflet's validity. */
export const DOT_SEPARATOR_DATE_FORMAT = 'DD.MM';
export const DEFAULT_NEWSPAPER_DATE_FORMAT = 'DD-MM';
export const FULL_DATE_FORMAT = 'DD.MM.YYYY';

/** A server date in the given format, or the empty text when it is missing or unreadable. */
export function formatServerDate(value: string | undefined, format: string): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(format) : '';
}
