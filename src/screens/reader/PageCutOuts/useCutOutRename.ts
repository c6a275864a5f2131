import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ShoppingListStorageItem } from '../../../models/ShoppingListStorageItem';
import { Events } from '../../../services/tracking/events';
import { runInBackground } from '../../../services/logging/runInBackground';
import { Tracking } from '../../../services/tracking/Tracking';
import type { CutedItemRename } from '../CutedItem/CutedItemEditor';

type StoreItem = (item: ShoppingListStorageItem, listId: string) => unknown;

/**
 * The reader's renaming of a framed item: a tap on a frame opens the editor for it, Save stores the new name
 * under the item's own list and offers to undo, and the undo stores the item as it was.
 */
export function useCutOutRename(storeItem: StoreItem) {
  const { t } = useTranslation();
  const [editing, setEditing] = useState<ShoppingListStorageItem | null>(null);
  const [renamed, setRenamed] = useState<CutedItemRename | null>(null);

  const storeUnderItsList = (item: ShoppingListStorageItem) => {
    if (item.listId) storeItem(item, item.listId);
  };

  return {
    editing,
    openEditor: (item: ShoppingListStorageItem) => {
      runInBackground(Events.PRODUCT_CLICK, Tracking.trackEvent({ name: Events.PRODUCT_CLICK }));
      setEditing(item);
    },
    closeEditor: () => setEditing(null),
    save: (rename: CutedItemRename) => {
      storeUnderItsList(rename.item);
      setRenamed(rename);
    },
    toast: renamed && {
      message: t('m_v3_SHOPPING_LIST_itemNameChanged'),
      onBack: () => {
        storeUnderItsList(renamed.previousItem);
        setRenamed(null);
      },
      onTimeout: () => setRenamed(null),
    },
  };
}

export type CutOutRenameProps = ReturnType<typeof useCutOutRename>;
