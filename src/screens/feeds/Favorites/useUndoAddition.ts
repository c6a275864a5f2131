import { useState } from 'react';

import type { ShoppingListItemPayload } from '../../../services/events';
import { useAppEvent } from '../../../services/events';

type Addition = { item: ShoppingListItemPayload; listId: string };

/**
 * The undo bar for the last item added to a shopping list while the screen has focus. A later addition
 * takes the place of the earlier one; undo takes it out of its list again.
 */
export function useUndoAddition(
  isFocused: boolean,
  removeItem: (item: ShoppingListItemPayload, listId: string) => void,
) {
  const [addition, setAddition] = useState<Addition | null>(null);
  useAppEvent('onAddToShoppingList', (payload) => {
    if (isFocused) setAddition({ item: payload.item, listId: payload.listId });
  });
  const clear = () => setAddition(null);
  const undo = () => {
    if (addition) removeItem(addition.item, addition.listId);
    clear();
  };
  return addition ? { onBack: undo, onTimeout: clear } : null;
}
