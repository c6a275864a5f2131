import { ShoppingListStorageItem } from '../../../../models/ShoppingListStorageItem';

type ItemId = ShoppingListStorageItem['id'];

/** Ticks waiting to be saved: copies of the items as they stood, with the moment of the tick. */
export type PendingTicks = { ticked: ShoppingListStorageItem[]; unticked: ShoppingListStorageItem[] };

export const NO_PENDING_TICKS: PendingTicks = { ticked: [], unticked: [] };

/**
 * Takes a reported tick of an item as the store holds it: a done item goes among the unticked, an open one
 * among the ticked; a second report of the same item before the save cancels the first.
 */
export function reportTick(pending: PendingTicks, stored: ShoppingListStorageItem, now: Date): PendingTicks {
  const side = stored.done ? 'unticked' : 'ticked';
  const entries = pending[side];
  const waiting = entries.some((entry) => entry.id === stored.id);
  const next = waiting
    ? entries.filter((entry) => entry.id !== stored.id)
    : [...entries, new ShoppingListStorageItem({ ...stored, lastEdited: now })];
  return { ...pending, [side]: next };
}

/** The pending ticks without the given entries (those just saved), keeping any reported meanwhile. */
export function withoutEntries(
  pending: PendingTicks,
  saved: readonly ShoppingListStorageItem[],
): PendingTicks {
  const isSaved = (entry: ShoppingListStorageItem) => saved.includes(entry);
  return {
    ticked: pending.ticked.filter((e) => !isSaved(e)),
    unticked: pending.unticked.filter((e) => !isSaved(e)),
  };
}

/** The pending ticks without any of these items: a group action decides their state instead. */
export function withoutItems(pending: PendingTicks, ids: readonly ItemId[]): PendingTicks {
  const keep = (entry: ShoppingListStorageItem) => !ids.includes(entry.id);
  return { ticked: pending.ticked.filter(keep), unticked: pending.unticked.filter(keep) };
}

export const hasPendingTicks = (pending: PendingTicks) => pending.ticked.length + pending.unticked.length > 0;
