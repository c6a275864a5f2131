// The lists tab and the screen of one list are opened one after the other and share their parts, so their
// code comes as one piece.
export { ShoppingListScreen } from './ShoppingList';
export { ShoppingListsScreen } from './ShoppingLists';
