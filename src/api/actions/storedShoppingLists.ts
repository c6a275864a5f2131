import { ShoppingList, type ShoppingListMap, type ShoppingListRecord } from '../../models/ShoppingList';
import {
  isRecord,
  isStoredListHead,
  isStoredListItem,
  soundEntries,
  type SoundPart,
  type StoredRecord,
} from '../../services/storage/storedShapes';
import type { ShoppingListsState } from '../../store/reducers/shoppingLists';

export type StoredShoppingLists = StoredRecord & { list: Record<string, StoredRecord> };

/** The stored text's shape: a record whose `list` maps ids to lists (each list checked apart). */
export const isStoredShoppingLists = (value: unknown): value is StoredShoppingLists =>
  isRecord(value) && isRecord(value.list);

const soundItems = soundEntries(isStoredListItem);

/** The stored lists without the damaged ones, each without its damaged items. */
export function soundShoppingLists(stored: StoredShoppingLists): SoundPart<StoredShoppingLists> {
  let dropped = 0;
  const list: Record<string, StoredRecord> = {};
  for (const [key, record] of Object.entries(stored.list)) {
    if (!isStoredListHead(record)) {
      dropped += 1;
      continue;
    }
    const items = soundItems((record.elements as unknown[] | undefined) ?? []);
    dropped += items.dropped;
    list[key] = record.elements === undefined ? record : { ...record, elements: items.value };
  }
  return { value: { ...stored, list }, dropped };
}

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
