import { create, edit } from '../../../api/actions/shoppingListsActions';
import { connectScreen, withHook } from '../../../components/wrappers';
import { ShoppingListDrawerView } from './ShoppingListDrawerView';
import { useShoppingListDrawer } from './useShoppingListDrawer';

const NO_STATE = {};
const nothingFromTheStore = () => NO_STATE;

/** The bottom sheet that adds an item to the open list or edits one of its items. */
export const ShoppingListDrawer = connectScreen(nothingFromTheStore, { create, edit })(
  withHook(useShoppingListDrawer, ShoppingListDrawerView),
);
