const pad = (value: number) => String(value).padStart(2, '0');

export const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

export function addDays(day: Date, offset: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + offset);
}

/** A local date-time without zone ("2024-03-10T00:00:00"), which every date parser reads as local time. */
export function localDateTime(date: Date): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `${day}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** The first moment of the day `offset` days from today. */
export const dayStart = (today: Date, offset: number) => localDateTime(addDays(today, offset));

/** The last second of the day `offset` days from today. */
export const dayEnd = (today: Date, offset: number) => {
  const day = addDays(today, offset);
  return localDateTime(new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59));
};

/** "DD.MM" or, with the year, "DD.MM.YYYY": how the pages print their validity. */
export function dottedDate(date: Date, withYear = false): string {
  const dayAndMonth = `${pad(date.getDate())}.${pad(date.getMonth() + 1)}`;
  return withYear ? `${dayAndMonth}.${date.getFullYear()}` : dayAndMonth;
}
