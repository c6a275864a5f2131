import { ShoppingList, type ShoppingListMap } from '../../models/ShoppingList';
import { shorten } from '../../utils/shorten';
import type { PickerOption } from '../ListPicker/ListPicker';

/** The picker value that stands for "create a new list". */
export const PICKER_CRATE_NEW_LIST_VALUE = 'createNew';

const TITLE_MAX_LENGTH = 26;

/** Every list, most recently edited first, then the option to create a new one. */
export function listPickerOptions(lists: ShoppingListMap, createNewLabel: string): PickerOption<string>[] {
  return [
    ...ShoppingList.sortByDate(lists).map((list) => ({
      value: list.id,
      label: shorten(list.title, TITLE_MAX_LENGTH, true),
    })),
    { value: PICKER_CRATE_NEW_LIST_VALUE, label: createNewLabel },
  ];
}

/** Whether the list already holds an item with this id; a list that is not there holds nothing. */
export function listHoldsItem(lists: ShoppingListMap, listId: string, itemId: string | number): boolean {
  const elements = lists[listId]?.elements;
  return Boolean(elements?.some((element) => String(element.id) === String(itemId)));
}
