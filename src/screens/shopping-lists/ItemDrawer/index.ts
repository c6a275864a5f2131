import { create, edit } from '../../../api/actions/shoppingListsActions';
import { connectScreen, withHook } from '../../../components/wrappers';
import { ItemDrawerView } from './ItemDrawerView';
import { useItemDrawer } from './useItemDrawer';

const NO_STATE = {};
const nothingFromTheStore = () => NO_STATE;

/** The bottom sheet that adds an item to the open list or edits one of its items. */
export const ItemDrawer = connectScreen(nothingFromTheStore, { create, edit })(
  withHook(useItemDrawer, ItemDrawerView),
);
