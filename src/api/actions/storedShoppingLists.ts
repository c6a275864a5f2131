import { ShoppingList, type ShoppingListMap, type ShoppingListRecord } from '../../models/ShoppingList';
import { isRecord, type StoredRecord } from '../../services/storage/storedShapes';
import type { ShoppingListsState } from '../../store/reducers/shoppingLists';

export type StoredShoppingLists = StoredRecord & { list: Record<string, StoredRecord> };

const isListRecord = (value: unknown) =>
  isRecord(value) &&
  (value.elements === undefined || (Array.isArray(value.elements) && value.elements.every(isRecord)));

/** The stored text's shape: a record whose `list` maps ids to list records with record items. */
export const isStoredShoppingLists = (value: unknown): value is StoredShoppingLists =>
  isRecord(value) && isRecord(value.list) && Object.values(value.list).every(isListRecord);

/** Each stored list rebuilt under its id; a list whose id an earlier one has is kept under a fresh id. */
function listsById(records: readonly StoredRecord[]): ShoppingListMap {
  const list: ShoppingListMap = {};
  for (const record of records) {
    const rebuilt = new ShoppingList(record as ShoppingListRecord);
    const kept = rebuilt.id in list ? new ShoppingList({ ...rebuilt, id: undefined }) : rebuilt;
    list[kept.id] = kept;
  }
  return list;
}

/** The slice a stored text stands for: its fields as stored, each list rebuilt, loaded. */
export function shoppingListsFromStorage(stored: StoredShoppingLists | null): ShoppingListsState {
  const list = listsById(Object.values(stored?.list ?? {}));
  return { ...stored, list, isLoaded: true, isLoading: false };
}
