/*
 * Holds everything the gallery page shows and reacts to. One hook loads a small list of deals into
 * the shared list shape; the other joins it to local state for the sheet, the undo bar and the
 * chips. A deal becomes a storage item when the sheet opens, and that same item is announced on
 * adding and handed to the remove action on undo.
 */
import { useEffect, useState } from 'react';

import { list as listDeals } from '../../../api/actions/newspaperProductsActions';
import type { remove } from '../../../api/actions/shoppingListsActions';
import type { ConnectedProps } from '../../../components/wrappers';
import { NewspaperProduct, type NewspaperProductRecord } from '../../../models/NewspaperProduct';
import { NewspaperProductShoppingListItemAdapter } from '../../../models/NewspaperProductShoppingListItemAdapter';
import type { ShoppingListMap } from '../../../models/ShoppingList';
import type { ShoppingListStorageItem } from '../../../models/ShoppingListStorageItem';
import { appEvents } from '../../../services/events/appEvents';
import { createListState, type ListState } from '../../../store/markup';

export type WidgetsGalleryState = { shoppingLists: ShoppingListMap };
export type WidgetsGalleryActions = { remove: typeof remove };
export type WidgetsGalleryProps = ConnectedProps<WidgetsGalleryState, WidgetsGalleryActions>;

type DealsAnswer = { newspaperProducts?: { elements?: NewspaperProductRecord[] } };
type AddedItem = { item: ShoppingListStorageItem; listId: string };

const GALLERY_DEALS = { page: 1, perPage: 2 };

/** Loads a couple of real deals, so the cards show what the back end sends. */
function useGalleryDeals() {
  // Loading is true from the first render, because the effect that sends the request runs only
  // after it.
  const [deals, setDeals] = useState<ListState<NewspaperProduct>>(() => ({
    ...createListState(),
    isLoading: true,
  }));
  useEffect(() => {
    // Unmounting does not cancel the request; this flag makes a late answer or failure leave the
    // state alone.
    let shown = true;
    listDeals(GALLERY_DEALS)
      .then(({ payload }) => {
        const elements = NewspaperProduct.collection((payload as DealsAnswer).newspaperProducts?.elements);
        if (shown) setDeals({ ...createListState(), isLoaded: true, elements, pureElements: elements });
      })
      .catch(() => shown && setDeals({ ...createListState(), isLoaded: true, error: true }));
    return () => {
      shown = false;
    };
  }, []);
  return deals;
}

/** The gallery's view-model: the deals on show, the item in the add-to-list sheet and the undo bar after an add. */
export function useWidgetsGallery(props: WidgetsGalleryProps) {
  const deals = useGalleryDeals();
  const [sheetItem, setSheetItem] = useState<ShoppingListStorageItem | null>(null);
  const [added, setAdded] = useState<AddedItem | null>(null);
  const [selectedChip, setSelectedChip] = useState('light');

  const openAddToList = (deal: NewspaperProduct) =>
    setSheetItem(new NewspaperProductShoppingListItemAdapter(deal).toStorageItem());

  const onAdded = (listId: string) => {
    // Without an item in the sheet there is nothing to announce or undo.
    if (!sheetItem) return;
    appEvents.emit('onAddToShoppingList', { listId, item: sheetItem });
    setAdded({ item: sheetItem, listId });
  };

  const undoAdd = () => {
    // The item and list are the pair kept by `onAdded`, so closing the sheet first does not lose
    // them. Clearing `added` afterwards keeps a later undo from removing the item twice.
    if (added) props.actions.remove(added.item, added.listId);
    setAdded(null);
  };

  return {
    ...props,
    deals,
    sheetItem,
    added,
    selectedChip,
    setSelectedChip,
    openAddToList,
    closeAddToList: () => setSheetItem(null),
    onAdded,
    undoAdd,
    dismissUndo: () => setAdded(null),
  };
}

export type WidgetsGalleryViewProps = ReturnType<typeof useWidgetsGallery>;
