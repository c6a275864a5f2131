import type { ShoppingList } from '../../../models/ShoppingList';

export type ListProgress = { done: number; total: number; percent: number };

/** How many items are ticked, of how many, and the filled share of the bar: an empty list fills none. */
export function listProgress(list: Pick<ShoppingList, 'elements'>): ListProgress {
  const total = list.elements.length;
  const done = list.elements.filter((item) => item.done).length;
  return { done, total, percent: total === 0 ? 0 : (done * 100) / total };
}
