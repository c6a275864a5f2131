/*
 * Keeps a draft of one item while the sheet is up and turns it into a create or an edit on save.
 * The draft is filled from `data` in the render where `visible` turns true, changed through the
 * returned setters, and emptied by `onSheetClosed`. Saving and cancelling only ask the sheet to
 * close; `onClose` is called from `onSheetClosed` alone.
 */
import { useState } from 'react';

import type { create, edit } from '../../../api/actions/shoppingListsActions';
import type { ConnectedProps } from '../../../components/wrappers';
import type { Retailer, RetailerFields } from '../../../models/Retailer';
import { ShoppingListSourceTypes } from '../../../models/ShoppingListSourceTypes';
import { ShoppingListStorageItem } from '../../../models/ShoppingListStorageItem';
import { appEvents } from '../../../services/events';
import { Events } from '../../../services/tracking/events';
import { track } from '../shared/track';
import { useSheetOpening } from '../shared/useSheetOpening';

export type ShoppingListDrawerProps = {
  visible: boolean;
  onClose: () => void;
  /** The item to edit, as the list holds it now; none for a new item. */
  data?: ShoppingListStorageItem | null;
  listId: string;
};

type Connected = ConnectedProps<Record<string, never>, { create: typeof create; edit: typeof edit }>;

export const SHEET_HEIGHT_WITH_STORE = 370;
export const SHEET_HEIGHT_WITHOUT_STORE = 290;

/** The item sheet's view-model: the name, the store, and one save per opening. */
export function useShoppingListDrawer({
  visible,
  onClose,
  data,
  listId,
  actions,
}: ShoppingListDrawerProps & Connected) {
  const [title, setTitle] = useState('');
  // Set only at opening and closing, so it stays at the starting name while `title` follows the
  // typing.
  const [forceTitle, setForceTitle] = useState('');
  const [storeText, setStoreText] = useState('');
  const [retailer, setRetailer] = useState<RetailerFields | undefined>(undefined);
  // A new item always has the store field; an edited one has it only if `canChangeCategory()`
  // allows. This decides the sheet's height and also which retailer an edit writes.
  const showsStore = !data || data.canChangeCategory();

  // Filled once per opening from the item as it stands then.
  const { sheet, takeSave } = useSheetOpening(visible, () => {
    setTitle(data?.title ?? '');
    setForceTitle(data?.title ?? '');
    setStoreText(data?.retailer?.name ?? '');
    setRetailer(data?.retailer);
  });

  const onSheetClosed = () => {
    onClose();
    setTitle('');
    setForceTitle('');
    setStoreText('');
    setRetailer(undefined);
  };

  const onSave = () => {
    // The empty title is tested first, so a save without a name does not use up the one save of
    // this opening: the user can still type a name and save.
    if (title === '' || !takeSave()) return;
    if (data) {
      // The spread carries over the item's other fields. With the store field hidden the item
      // keeps its own retailer; with it shown the draft counts, even when it is undefined and so
      // removes the retailer.
      actions.edit(
        new ShoppingListStorageItem({ ...data, title, retailer: showsStore ? retailer : data.retailer }),
        listId,
      );
    } else {
      const item = new ShoppingListStorageItem({ title, retailer });
      const written = actions.create(item, listId);
      // A falsy result from `create` means no event and no announcement, yet the sheet still
      // closes below.
      if (written) {
        track({
          name: Events.ADD_TO_SHOPPING_LIST,
          params: {
            productName: title,
            retailer: retailer?.name ?? '',
            source: ShoppingListSourceTypes.SHOPPING_LIST_SOURCE_TYPE_SHOPPING_LIST,
          },
        });
        // The bar after the add waits for the write, so that it says whether the item is saved.
        void written.then(() => appEvents.emit('onAddShoppingListItem', { item }));
      }
    }
    sheet.current?.close();
  };

  return {
    sheet,
    isEditing: Boolean(data),
    showsStore,
    height: showsStore ? SHEET_HEIGHT_WITH_STORE : SHEET_HEIGHT_WITHOUT_STORE,
    title,
    setTitle,
    forceTitle,
    storeText,
    // The store field passes undefined as soon as the user types, so a store name typed but not
    // picked is saved as no retailer.
    setRetailer: (picked: Retailer | undefined) => setRetailer(picked),
    onSave,
    onCancel: () => sheet.current?.close(),
    onSheetClosed,
  };
}

export type ShoppingListDrawerViewProps = ReturnType<typeof useShoppingListDrawer>;
