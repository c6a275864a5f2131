import type { ShoppingListStorageItem } from './ShoppingListStorageItem';
import { toValidDate } from './toValidDate';

/** The groups in the order their slugs first occur, and the items without a retailer slug. */
export type ItemsByRetailer = {
  retailers: Map<string, ShoppingListStorageItem[]>;
  rest: ShoppingListStorageItem[];
};

/** A done item without a readable edit date counts as edited at the moment of sorting. */
const editedAt = (item: ShoppingListStorageItem, now: number): number =>
  toValidDate(item.lastEdited)?.getTime() ?? now;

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
    if (!slug) {
      rest.push(item);
      continue;
    }
    const group = groups.get(slug);
    if (group) group.push(item);
    else groups.set(slug, [item]);
  }
  const now = Date.now();
  const retailers = new Map([...groups].map(([slug, group]) => [slug, sortGroup(group, now)] as const));
  return { retailers, rest: sortGroup(rest, now) };
}
