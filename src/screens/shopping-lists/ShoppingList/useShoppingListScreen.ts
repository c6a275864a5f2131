import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ShoppingListStorageItem } from '../../../models/ShoppingListStorageItem';
import { useAppEvent, type ShoppingListItemPayload } from '../../../services/events';
import { Events } from '../../../services/tracking/events';
import { track } from '../shared/track';
import { listTitle } from './listTitle';
import type { ShoppingListProps } from './types';

type ItemId = ShoppingListStorageItem['id'];

/** The confirmation question and the one action it guards, run only on "Delete". */
function useConfirmation() {
  const [question, setQuestion] = useState('');
  const [isVisible, setIsVisible] = useState(false);
  const pending = useRef<(() => void) | null>(null);

  const confirm = (text: string, action: () => void) => {
    pending.current = action;
    setQuestion(text);
    setIsVisible(true);
  };
  const hideConfirm = () => {
    pending.current = null;
    setIsVisible(false);
  };
  const onConfirm = () => {
    const action = pending.current;
    hideConfirm();
    action?.();
  };
  return { question, isVisible, confirm, hideConfirm, onConfirm };
}

/**
 * The single list's view-model: edit mode, the item sheet, the confirmation and the added item. The edited
 * item is followed by id in the stored list, so a tick or a move made meanwhile is never saved over.
 */
export function useShoppingListScreen({ state, actions, route }: ShoppingListProps) {
  const { t } = useTranslation();
  const listId = route.params?.id ?? '';
  const list = state.shoppingLists[listId];
  const items = list?.elements ?? [];
  const [editedId, setEditedId] = useState<ItemId | null>(null);
  const [isItemSheetVisible, setIsItemSheetVisible] = useState(false);
  const [addedItem, setAddedItem] = useState<ShoppingListItemPayload | null>(null);
  const [isTagAutocompleteVisible, setIsTagAutocompleteVisible] = useState(false);
  const confirmation = useConfirmation();
  const [shownListId, setShownListId] = useState(listId);
  // The screen is reused for every list: edit mode and the added item belong to the list they began in.
  if (shownListId !== listId) {
    setShownListId(listId);
    setEditedId(null);
    setAddedItem(null);
  }
  const editedItem = items.find((item) => item.id === editedId) ?? null;

  useAppEvent('onAddShoppingListItem', ({ item }) => setAddedItem(item));
  useAppEvent('setTagAutcompleteVisible', setIsTagAutocompleteVisible);

  useEffect(() => track({ name: Events.SHOPPING_LIST }), []);
  useEffect(() => {
    track({ name: Events.COUNT_SHOPPING_LIST_ELEMENTS, params: { counter: list?.elements.length ?? 0 } });
  }, [list]);

  const onEditItem = () => {
    track({ name: Events.EDIT_SHOPPING_LIST_ELEMENT });
    setIsItemSheetVisible(true);
  };

  const onDeleteItem = () => {
    track({ name: Events.DELETE_SHOPPING_LIST_ELEMENT });
    if (!editedItem) return;
    confirmation.confirm(t('m_v3_SHOPPING_LIST_delete_question'), () => {
      actions.remove(editedItem, listId);
      setEditedId(null);
    });
  };

  const onAddPress = () => {
    setEditedId(null);
    setIsItemSheetVisible(true);
    track({ name: Events.ADD_TO_SHOPPING_LIST_BOTTOM });
  };

  const forgetAdded = () => setAddedItem(null);

  return {
    theme: state.theme,
    listId,
    items,
    title: listTitle(list, t('m_v3_NAVIGATION_HEADER_screenShoppingList')),
    editedItem,
    setEditedItem: (item: ShoppingListStorageItem) => setEditedId(item.id),
    endEditMode: () => setEditedId(null),
    onEditItem,
    onDeleteItem,
    onAddPress,
    isItemSheetVisible,
    closeItemSheet: () => setIsItemSheetVisible(false),
    isTagAutocompleteVisible,
    confirm: confirmation.confirm,
    confirmation,
    // Shown once the item sheet has gone, so that two sheets never stand over each other.
    isAddedVisible: addedItem !== null && !isItemSheetVisible,
    onAddedClose: forgetAdded,
    onAddedEdit: () => {
      if (addedItem?.id !== undefined) setEditedId(addedItem.id);
      forgetAdded();
    },
    onAddedUndo: () => {
      if (addedItem?.id !== undefined) actions.remove({ ...addedItem, title: addedItem.title ?? '' }, listId);
      forgetAdded();
    },
  };
}

export type ShoppingListViewProps = ReturnType<typeof useShoppingListScreen>;
