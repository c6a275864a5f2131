import { randomUUID } from 'expo-crypto';

import { ShoppingListStorageItem, type ShoppingListStorageItemRecord } from './ShoppingListStorageItem';
import { toValidDate } from './toValidDate';

export type ShoppingListRecord = {
  title: string;
  id?: string;
  elements?: readonly ShoppingListStorageItemRecord[];
  lastEdited?: Date | string | number;
};

/** Shopping lists by id, in the order they were added. */
export type ShoppingListMap = Record<string, ShoppingList>;

/** One shopping list, kept on the device only. */
export class ShoppingList {
  readonly title: string;
  readonly id: string;
  readonly elements: ShoppingListStorageItem[];
  /** Left out when unknown, so such a list sorts behind the dated ones. */
  readonly lastEdited?: Date;

  constructor(record: ShoppingListRecord) {
    this.title = record.title;
    this.id = record.id || randomUUID();
    this.elements = ShoppingListStorageItem.collection(record.elements);
    const lastEdited = toValidDate(record.lastEdited);
    if (lastEdited) this.lastEdited = lastEdited;
  }

  static collection(records: readonly ShoppingListRecord[] = []): ShoppingList[] {
    return records.map((record) => new ShoppingList(record));
  }

  /** Most recently edited first; undated lists last; ties keep the map's order. */
  static sortByDate(lists: ShoppingListMap): ShoppingList[] {
    const time = (list: ShoppingList) => list.lastEdited?.getTime() ?? Number.NEGATIVE_INFINITY;
    return Object.values(lists).sort((a, b) => {
      const difference = time(b) - time(a);
      return Number.isNaN(difference) ? 0 : difference;
    });
  }

  /** Every item of every list, each a copy that names its list in `listId`. */
  static getItems(lists: ShoppingListMap): ShoppingListStorageItem[] {
    return Object.entries(lists).flatMap(([listId, list]) =>
      list.elements.map((item) => new ShoppingListStorageItem({ ...item, listId })),
    );
  }
}
