/*
 * Connects the lists tab to the store: mapState supplies the data, the two actions arrive as
 * remove and createOrEdit, and the hook turns both into the view's props.
 */
import { createOrEditList, removeList } from '../../../api/actions/shoppingListsActions';
import { connectScreen, withHook } from '../../../components/wrappers';
import type { RootState } from '../../../store/types';
import { ShoppingListsView } from './ShoppingListsView';
import type { ShoppingListsState } from './types';
import { useShoppingListsScreen } from './useShoppingListsScreen';

/**
 * The map is passed on as stored; sorting is left to the hook.
 */
const mapState = ({ shoppingLists, core }: RootState): ShoppingListsState => ({
  shoppingLists: shoppingLists.list,
  theme: core.theme,
});

/** The user's shopping lists as cards, with the name sheet and the delete question. */
export const ShoppingListsScreen = connectScreen(mapState, {
  remove: removeList,
  createOrEdit: createOrEditList,
})(withHook(useShoppingListsScreen, ShoppingListsView));
