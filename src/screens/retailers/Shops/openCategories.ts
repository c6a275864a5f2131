/**
 * The open categories after a press on one: an open one closes alone, the others stay as they are; a closed
 * one opens after those already open. `opened` tells whether the press opened it.
 */
export function toggleCategory(
  openIds: readonly number[],
  id: number,
): { openIds: number[]; opened: boolean } {
  return openIds.includes(id)
    ? { openIds: openIds.filter((open) => open !== id), opened: false }
    : { openIds: [...openIds, id], opened: true };
}
