type WithId = { id: string | number };

/** Keeps the first entry of each `id`, in order; later entries with an id seen before go. */
export function firstOfEachId<T extends WithId>(entries: readonly T[]): T[] {
  const seen = new Set<string | number>();
  return entries.filter((entry) => {
    if (seen.has(entry.id)) return false;
    seen.add(entry.id);
    return true;
  });
}

/** The data fields of model records, as they are stored and as the slices rebuild them. */
export function toStoredRecords<T>(records: readonly unknown[]): T[] {
  return JSON.parse(JSON.stringify(records)) as T[];
}
