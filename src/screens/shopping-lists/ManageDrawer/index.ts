import { createOrEditList, renameList } from '../../../api/actions/shoppingListsActions';
import { connectScreen, withHook } from '../../../components/wrappers';
import type { RootState } from '../../../store/types';
import { ManageDrawerView } from './ManageDrawerView';
import { useManageDrawer } from './useManageDrawer';

const mapState = ({ shoppingLists }: RootState) => ({ shoppingLists: shoppingLists.list });

/** The bottom sheet that names a new shopping list or renames one. */
export const ManageDrawer = connectScreen(mapState, { createOrEditList, renameList })(
  withHook(useManageDrawer, ManageDrawerView),
);
