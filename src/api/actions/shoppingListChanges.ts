import { ShoppingList, type ShoppingListMap } from '../../models/ShoppingList';
import {
  ShoppingListStorageItem,
  type ShoppingListStorageItemRecord,
} from '../../models/ShoppingListStorageItem';
import { placeDrop, type DropTarget } from './dropPlacement';

// Pure changes of the shopping-list map: each returns a new map and leaves the given one untouched.

export type ToggleMode = 'select' | 'unselect';
type Item = ShoppingListStorageItemRecord;

/** Items without a retailer count as one group, so their ids compare equal when both are missing. */
const retailerIdOf = (item: Item) => item.retailer?.id ?? null;
const sameRetailer = (a: Item, b: Item) => retailerIdOf(a) === retailerIdOf(b);

function withList(
  lists: ShoppingListMap,
  listId: string,
  now: Date,
  change: (elements: readonly ShoppingListStorageItem[]) => Item[],
): ShoppingListMap {
  const list = lists[listId];
  if (!list) return lists;
  const elements = ShoppingListStorageItem.collection(change(list.elements));
  return { ...lists, [listId]: new ShoppingList({ ...list, elements, lastEdited: now }) };
}

/** Appends the item, numbered after the items of its retailer. */
export const createItem = (lists: ShoppingListMap, item: Item, listId: string, now: Date) =>
  withList(lists, listId, now, (elements) => [
    ...elements,
    { ...item, order: elements.filter((element) => sameRetailer(element, item)).length },
  ]);

function renumbered(element: ShoppingListStorageItem, from: number, to: number, now: Date): Item {
  if (to > from && element.order >= from && element.order <= to)
    return { ...element, order: element.order - 1, lastEdited: now };
  if (to < from && element.order >= to && element.order <= from)
    return { ...element, order: element.order + 1, lastEdited: now };
  return element;
}

/**
 * Replaces the item of the same id. A new title keeps the stored edit time, any other change takes now. A
 * new `order` moves the item within the group of its (given) retailer, shifting the items in between.
 */
export const editItem = (lists: ShoppingListMap, item: Item, listId: string, now: Date) =>
  withList(lists, listId, now, (elements) => {
    const stored = elements.find((element) => element.id === item.id);
    const moved = stored !== undefined && item.order !== undefined && item.order !== stored.order;
    return elements.map((element) => {
      if (element.id === item.id) {
        const lastEdited = item.title !== element.title ? element.lastEdited : now;
        return { ...item, order: item.order ?? element.order, lastEdited };
      }
      if (!moved || !sameRetailer(element, item)) return element;
      return renumbered(element, stored.order, item.order as number, now);
    });
  });

/**
 * Ticks or unticks the items as the list holds them now: only `done` and the edit time change, the edit time
 * taken from the given item (the moment the screen saw the tick), so an older copy of the item's other fields
 * never comes back.
 */
export const toggleItems = (
  lists: ShoppingListMap,
  items: readonly Item[],
  listId: string,
  mode: string,
  now: Date,
) =>
  withList(lists, listId, now, (elements) => {
    if (mode !== 'select' && mode !== 'unselect') return [...elements];
    const given = new Map(items.map((item) => [item.id, item]));
    return elements.map((element) => {
      const ticked = given.get(element.id);
      if (!ticked) return element;
      return { ...element, done: mode === 'select', lastEdited: ticked.lastEdited ?? element.lastEdited };
    });
  });

export const removeItems = (lists: ShoppingListMap, items: readonly Item[], listId: string, now: Date) => {
  const ids = new Set(items.map((item) => item.id));
  return withList(lists, listId, now, (elements) => elements.filter((element) => !ids.has(element.id)));
};

/** Adds the list, or replaces the list of the same id where it stands. */
export const putList = (lists: ShoppingListMap, list: ShoppingList, now: Date): ShoppingListMap => ({
  ...lists,
  [list.id]: new ShoppingList({ ...list, lastEdited: now }),
});

/** Gives the stored list a new title and leaves the rest as it stands; a list no longer stored stays gone. */
export function retitleList(
  lists: ShoppingListMap,
  listId: string,
  title: string,
  now: Date,
): ShoppingListMap {
  const list = lists[listId];
  if (!list) return lists;
  return { ...lists, [listId]: new ShoppingList({ ...list, title, lastEdited: now }) };
}

export const deleteList = (lists: ShoppingListMap, list: Pick<ShoppingList, 'id'>): ShoppingListMap =>
  Object.fromEntries(Object.entries(lists).filter(([id]) => id !== list.id));

/** Moves an item to where a drop's marker showed it (see `placeDrop`). */
export const moveItem = (lists: ShoppingListMap, drop: DropTarget, listId: string, now: Date) =>
  withList(lists, listId, now, (elements) => placeDrop(elements, drop));
