/** A date-time from a value in memory or read back from storage; nothing when it is missing or unreadable. */
export function toValidDate(value: Date | string | number | null | undefined): Date | undefined {
  if (value == null || value === '') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
