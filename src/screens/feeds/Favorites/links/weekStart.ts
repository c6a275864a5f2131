/**
 * The start of the week of the weekly leaflet counter, kept as the text the settings store holds: weekday,
 * month, two-digit day and year, as in "Mon Dec 28 2026". The text is written and read here, field by
 * field, so that reading it back does not depend on what the engine's own date parser accepts.
 */

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;
const WEEK_START_FORM = /^(Sun|Mon|Tue|Wed|Thu|Fri|Sat) ([A-Z][a-z]{2}) (\d{2}) (\d{4})$/;

/** The date's day, month and year in local time, as the week-start text. */
export function formatWeekStart(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  return `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${day} ${date.getFullYear()}`;
}

/** Local midnight of the day a week-start text names, or undefined when the text names no real day. */
export function parseWeekStart(text: string | null | undefined): Date | undefined {
  const match = typeof text === 'string' ? WEEK_START_FORM.exec(text) : null;
  if (!match) return undefined;
  const [, weekday, monthName, dayText, yearText] = match;
  const month = MONTHS.indexOf(monthName as (typeof MONTHS)[number]);
  const date = new Date(Number(yearText), month, Number(dayText));
  const sameDay = month >= 0 && date.getMonth() === month && date.getDate() === Number(dayText);
  return sameDay && WEEKDAYS[date.getDay()] === weekday ? date : undefined;
}

/** The Monday that starts the week holding `date` (local time; a Sunday ends its week), as its text. */
export function getPreviousOrActualMonday(date: Date = new Date()): string {
  const daysSinceMonday = (date.getDay() + 6) % 7;
  return formatWeekStart(new Date(date.getFullYear(), date.getMonth(), date.getDate() - daysSinceMonday));
}

/**
 * Whether the weekly counter starts again: nothing readable is stored, or the stored day lies before this
 * week's Monday. Both are compared as calendar days.
 */
export function weekHasTurned(storedStart: string | null | undefined, now: Date = new Date()): boolean {
  const stored = parseWeekStart(storedStart);
  const monday = parseWeekStart(getPreviousOrActualMonday(now));
  return stored === undefined || monday === undefined || stored.getTime() < monday.getTime();
}
