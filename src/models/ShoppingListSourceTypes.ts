/** Where a shopping-list item was added; sent as `source` with the add-to-list events. */
export const SHOPPING_LIST_SOURCE_TYPE_SHOPPING_LIST = 'shoppingList';
export const SHOPPING_LIST_SOURCE_TYPE_LEAFLET = 'leaflet';
export const SHOPPING_LIST_SOURCE_TYPE_PROMOS = 'promos';

export const ShoppingListSourceTypes = {
  SHOPPING_LIST_SOURCE_TYPE_SHOPPING_LIST,
  SHOPPING_LIST_SOURCE_TYPE_LEAFLET,
  SHOPPING_LIST_SOURCE_TYPE_PROMOS,
} as const;

export type ShoppingListSourceType = (typeof ShoppingListSourceTypes)[keyof typeof ShoppingListSourceTypes];
