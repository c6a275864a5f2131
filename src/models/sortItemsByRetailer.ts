import type { ShoppingListStorageItem } from './ShoppingListStorageItem';

/** The groups in the order their slugs first occur, and the items without a retailer slug. */
export type ItemsByRetailer = {
  retailers: Map<string, ShoppingListStorageItem[]>;
  rest: ShoppingListStorageItem[];
};

const editedAt = (item: ShoppingListStorageItem, now: number): number => {
  if (!item.lastEdited) return now;
  const time = new Date(item.lastEdited).getTime();
  return Number.isNaN(time) ? now : time;
};

/** By `order`; then the undone items, and behind them the done ones, latest ticked first. */
function sortGroup(items: readonly ShoppingListStorageItem[], now = Date.now()): ShoppingListStorageItem[] {
  const byOrder = [...items].sort((a, b) => a.order - b.order);
  const undone = byOrder.filter((item) => !item.done);
  const done = byOrder.filter((item) => item.done).sort((a, b) => editedAt(b, now) - editedAt(a, now));
  return [...undone, ...done];
}

export function sortItemsByRetailer(items: readonly ShoppingListStorageItem[]): ItemsByRetailer {
  const groups = new Map<string, ShoppingListStorageItem[]>();
  const rest: ShoppingListStorageItem[] = [];
  for (const item of items) {
    const slug = item.retailer?.slug;
    if (!slug) rest.push(item);
    else groups.set(slug, [...(groups.get(slug) ?? []), item]);
  }
  const now = Date.now();
  const retailers = new Map([...groups].map(([slug, group]) => [slug, sortGroup(group, now)] as const));
  return { retailers, rest: sortGroup(rest, now) };
}
