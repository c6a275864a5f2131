import type { DropMarker } from '../../../../api/actions/dropPlacement';
import type { ShoppingListStorageItem } from '../../../../models/ShoppingListStorageItem';

type ItemId = ShoppingListStorageItem['id'];

/** A drop target's place on screen, in window coordinates. */
export type TargetRect = { id: ItemId; top: number; height: number };

/** Items without a retailer count as one group. */
const retailerIdOf = (item: ShoppingListStorageItem) => item.retailer?.id ?? null;

/** May the dragged item land beside this row: a typed item anywhere, any other only in its own retailer's group. */
export const checkifDnD = (dragged: ShoppingListStorageItem, target: ShoppingListStorageItem) =>
  dragged.canChangeCategory() || retailerIdOf(dragged) === retailerIdOf(target);

/** Below the row for a point in its lower half, above it otherwise, the exact middle included. */
export const markerAt = (fraction: number): DropMarker => (fraction > 0.5 ? 'bottom' : 'top');

/** The row under a point, with the point's height inside it as a fraction (0 at its top, 1 at its bottom). */
export function rowAt(y: number, rects: readonly TargetRect[]): { id: ItemId; fraction: number } | null {
  const rect = rects.find(({ top, height }) => height > 0 && y >= top && y <= top + height);
  return rect ? { id: rect.id, fraction: (y - rect.top) / rect.height } : null;
}

export type Hover = { targetId: ItemId; marker: DropMarker };

/** What a drag over the rows shows: the marker of the row under the point, when that row accepts the item. */
export function hoverAt(
  y: number,
  rects: readonly TargetRect[],
  dragged: ShoppingListStorageItem,
  itemOf: (id: ItemId) => ShoppingListStorageItem | undefined,
): Hover | null {
  const row = rowAt(y, rects);
  const target = row && row.id !== dragged.id ? itemOf(row.id) : undefined;
  if (!row || !target || !checkifDnD(dragged, target)) return null;
  return { targetId: row.id, marker: markerAt(row.fraction) };
}
