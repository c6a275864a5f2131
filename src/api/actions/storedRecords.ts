/** The data fields of model records, as they are stored and as the slices rebuild them. */
export function toStoredRecords<T>(records: readonly unknown[]): T[] {
  return JSON.parse(JSON.stringify(records)) as T[];
}
