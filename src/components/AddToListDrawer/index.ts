/*
 * Joins the logic hook to the view and supplies the pair with the stored shopping lists and the
 * two actions that change them, which the hook reads as its state and actions props.
 */
import { create, createOrEditList } from '../../api/actions/shoppingListsActions';
import { connectScreen } from '../wrappers/connectScreen';
import { withHook } from '../wrappers/withHook';
import { AddToListDrawerView } from './AddToListDrawerView';
import { useAddToListDrawerLogic, type AddToListDrawerProps } from './useAddToListDrawerLogic';

export const AddToListDrawer = connectScreen((root) => ({ shoppingLists: root.shoppingLists.list }), {
  create,
  createOrEditList,
})(withHook(useAddToListDrawerLogic, AddToListDrawerView));

export type { AddToListDrawerProps };
export { PICKER_CRATE_NEW_LIST_VALUE } from './listPicker';
