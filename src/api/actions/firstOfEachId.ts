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

/**
 * `added` in its order, then `current`: each id once, where it first occurs (so an entry added again moves
 * to the front), and at most `max` entries.
 */
export function newestFirst<T extends WithId>(
  added: readonly T[],
  current: readonly T[],
  max = Number.POSITIVE_INFINITY,
): T[] {
  return firstOfEachId([...added, ...current]).slice(0, max);
}
