/*
 * Describes what the list body receives: props from the screen, a slice of the store and the bound
 * list actions. ConnectedProps joins the last two, which the view-model reads as state and
 * actions.
 */
import type { move, removeMany, toggleMany } from '../../../api/actions/shoppingListsActions';
import type { ConnectedProps } from '../../../components/wrappers';
import type { ShoppingListMap } from '../../../models/ShoppingList';
import type { ShoppingListStorageItem } from '../../../models/ShoppingListStorageItem';
import type { CoreState } from '../../../store/reducers/core';

export type ShoppingListBodyOwnProps = {
  listId: string;
  /**
   * Null means edit mode is off; any item turns it on for the whole body.
   */
  editedItem: ShoppingListStorageItem | null;
  setEditedItem: (item: ShoppingListStorageItem) => void;
  /** The screen's confirmation: the question, and what runs once the user agrees. */
  confirm?: (question: string, action: () => void) => void;
  /**
   * While true, the rows are disabled.
   */
  isTagAutocompleteVisible: boolean;
};

export type ShoppingListBodyState = { shoppingLists: ShoppingListMap; theme: CoreState['theme'] };

type BodyActions = { toggleMany: typeof toggleMany; removeMany: typeof removeMany; move: typeof move };

export type ShoppingListBodyProps = ShoppingListBodyOwnProps &
  ConnectedProps<ShoppingListBodyState, BodyActions>;
