import type { Retailer } from '../../models/Retailer';
import type { ShoppingListStorageItem } from '../../models/ShoppingListStorageItem';

/** Fields of a shopping-list item as the add-to-list sheet and the item sheet hand them on. */
export type ShoppingListItemPayload = Partial<ShoppingListStorageItem>;

/**
 * Every app-wide event with its payload. The name fixes the payload's type, so a misspelt name or a missing
 * field fails the type check. `undefined` marks an event that carries nothing.
 */
export type AppEventMap = {
  /** The favourite toggle, before the store gains the retailer. */
  onAddToFavorites: { retailer: Retailer };
  /** The favourite toggle, after the store has lost the retailer and the request has started. */
  onRemoveFromFavorites: { retailer: Retailer };
  /** The hosts of the add-to-list sheet, once the sheet has put the item into a list. */
  onAddToShoppingList: { listId: string; item: ShoppingListItemPayload };
  /** The item sheet of a single list, to that list's screen. */
  onAddShoppingListItem: { item: ShoppingListItemPayload };
  /** The add bar of a single list: whether its tag suggestions are open. */
  setTagAutcompleteVisible: boolean;
  /** The product screen's share icon, with the parameters of the drawer's own route. */
  onShareItem: { params: Record<string, unknown> | undefined };
  /** Puts the keyboard focus into every labelled field on screen. */
  autocompleteFocusInput: undefined;
  /** Around a city search typed in the header field. */
  startCitiesQuery: undefined;
  endCitiesQuery: undefined;
  /** The search screen, when it loses focus. */
  resetQuery: undefined;
};

export type AppEventName = keyof AppEventMap;
