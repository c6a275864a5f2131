import {
  ShoppingListStorageItem,
  type ShoppingListStorageItemRecord,
} from '../../models/ShoppingListStorageItem';

/** Where a drop lands beside the row it was dropped on. */
export type DropMarker = 'top' | 'bottom';

export type DropTarget = {
  draggedId: ShoppingListStorageItem['id'];
  targetId: ShoppingListStorageItem['id'];
  marker: DropMarker;
};

const groupKey = (item: ShoppingListStorageItemRecord) => item.retailer?.slug || '';

/** The items of one shown group in the order they are drawn. */
function shownGroup(items: readonly ShoppingListStorageItem[], key: string): ShoppingListStorageItem[] {
  const { retailers, rest } = ShoppingListStorageItem.sortByRetailer(items);
  return key === '' ? rest : (retailers.get(key) ?? []);
}

/**
 * The dragged item as it lands beside the target: it takes the target's retailer and the tick of the rows it
 * lands among, the target's. Among open rows it is open (a done item dragged there is to be bought again) and
 * keeps its edit time. Among done rows, which are drawn latest ticked first, it is done and takes the target's
 * edit time, so that the drawn order (by `order` among equal times) puts it exactly at the marker.
 */
function landed(
  dragged: ShoppingListStorageItem,
  target: ShoppingListStorageItem,
): ShoppingListStorageItemRecord {
  const moved = { ...dragged, retailer: target.retailer, done: target.done };
  return target.done ? { ...moved, lastEdited: target.lastEdited } : moved;
}

/**
 * The list after a drop: the dragged item leaves its group, whose orders close the gap, and enters the
 * target's group exactly at the marker (above or below the target row) as `landed` makes it; the orders of
 * that group are numbered afresh in drawn order. The other items' edit times stay: a move is no edit of them.
 */
export function placeDrop(
  elements: readonly ShoppingListStorageItem[],
  { draggedId, targetId, marker }: DropTarget,
): ShoppingListStorageItemRecord[] {
  const dragged = elements.find((item) => item.id === draggedId);
  const target = elements.find((item) => item.id === targetId);
  if (!dragged || !target || dragged === target) return [...elements];

  const others = elements.filter((item) => item !== dragged);
  const moved = landed(dragged, target);
  const targetGroup: ShoppingListStorageItemRecord[] = shownGroup(others, groupKey(target));
  const at = targetGroup.indexOf(target) + (marker === 'bottom' ? 1 : 0);
  targetGroup.splice(at, 0, moved);

  const orders = new Map<ShoppingListStorageItemRecord, number>();
  targetGroup.forEach((item, position) => orders.set(item, position));
  if (groupKey(dragged) !== groupKey(target)) {
    shownGroup(others, groupKey(dragged)).forEach((item, position) => orders.set(item, position));
  }
  return elements.map((item) => {
    const record = item === dragged ? moved : item;
    const order = orders.get(record);
    return order === undefined || (order === item.order && record === item) ? record : { ...record, order };
  });
}
