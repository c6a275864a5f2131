/*
 * Holds two stages of an addition in state: the item waiting for a list, and the item and list id
 * of the latest addition. setItem starts the first stage, onAdded copies it into the second, and
 * closeSheet ends the first without touching the second. Each new addition overwrites the last
 * one, so an undo reaches one step back.
 */
import { useState } from 'react';

import { useAddedToListText } from '../../../components/AddToListDrawer/addedToListText';
import type { NewspaperProduct } from '../../../models/NewspaperProduct';
import { NewspaperProductShoppingListItemAdapter } from '../../../models/NewspaperProductShoppingListItemAdapter';
import { SHOPPING_LIST_SOURCE_TYPE_PROMOS } from '../../../models/ShoppingListSourceTypes';
import type { ShoppingListStorageItem } from '../../../models/ShoppingListStorageItem';
import { Events } from '../../../services/tracking/events';
import { Tracking } from '../../../services/tracking/Tracking';
import type { FlatListWithAdsProps } from './types';

/**
 * The add-to-list flow of the deals grid: the item on its way into a list (the sheet shows while it is set)
 * and the last addition, which the undo bar can take back until it times out.
 */
export function useFlatListWithAdsLogic(props: FlatListWithAdsProps) {
  const [itemToAdd, setItemToAdd] = useState<ShoppingListStorageItem | null>(null);
  const [lastAddedItem, setLastAddedItem] = useState<ShoppingListStorageItem | null>(null);
  const [lastEditedList, setLastEditedList] = useState<string | null>(null);
  const addedText = useAddedToListText();

  // The product is turned into its storage form here, so the drawer, the parent's callback and the
  // undo all work with the same object.
  const setItem = (product: NewspaperProduct) =>
    setItemToAdd(new NewspaperProductShoppingListItemAdapter(product).toStorageItem());

  const onAdded = (listId: string) => {
    // With no item waiting there is nothing to record, so a call after the sheet has closed has no
    // effect.
    if (!itemToAdd) return;
    setLastAddedItem(itemToAdd);
    setLastEditedList(listId);
    // Tracking is started but not awaited, so the parent is told without waiting for it.
    void Tracking.trackEvent({
      name: Events.ADD_TO_SHOPPING_LIST_ITEM,
      params: { productName: itemToAdd.title, source: SHOPPING_LIST_SOURCE_TYPE_PROMOS },
    });
    props.onAddItemToShoppingList?.(itemToAdd, listId);
  };

  const forgetLastAddition = () => {
    setLastAddedItem(null);
    setLastEditedList(null);
  };

  const undoLastAddition = () => {
    // Both halves are needed to name what to remove. The state is cleared either way, so a second
    // call from a later render removes nothing.
    if (lastAddedItem && lastEditedList) props.actions.removeShoppingListItem(lastAddedItem, lastEditedList);
    forgetLastAddition();
  };

  return {
    ...props,
    undoMessage: addedText,
    itemToAdd,
    setItemToAdd,
    lastAddedItem,
    setLastAddedItem,
    lastEditedList,
    setLastEditedList,
    setItem,
    onAdded,
    // The sheet's visibility follows from itemToAdd, so clearing the item is what closes it.
    closeSheet: () => setItemToAdd(null),
    undoLastAddition,
    forgetLastAddition,
  };
}

export type FlatListWithAdsViewProps = ReturnType<typeof useFlatListWithAdsLogic>;
