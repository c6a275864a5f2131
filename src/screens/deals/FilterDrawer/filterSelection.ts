/** One value a filter sheet offers: a shop or a top category. */
export type FilterEntry = { id: number | string; name?: string; newspaperProductsCount?: number };

/** The leading entry that stands for no filter; its id is a text, so it never equals a server's id. */
export const ALL_ENTRY_ID = '-1';

/** An entry without deals is shown greyed and cannot be picked. */
export const isInert = (entry: FilterEntry) =>
  entry.id !== ALL_ENTRY_ID && entry.newspaperProductsCount === 0;

/** The all entry is selected while nothing is picked; any other while its id is picked. */
export const isSelected = (entryId: FilterEntry['id'], selection: readonly FilterEntry['id'][]) =>
  entryId === ALL_ENTRY_ID ? selection.length === 0 : selection.includes(entryId);

/**
 * The working selection after a press on `entry`: the all entry empties it, an inert entry changes nothing,
 * any other is taken out when picked and appended otherwise, so the ids stay in the order of picking.
 */
export function pickEntry<TId extends FilterEntry['id']>(
  selection: readonly TId[],
  entry: FilterEntry,
): TId[] {
  if (entry.id === ALL_ENTRY_ID) return [];
  if (isInert(entry)) return [...selection];
  const id = entry.id as TId;
  return selection.includes(id) ? selection.filter((picked) => picked !== id) : [...selection, id];
}
