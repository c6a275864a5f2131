import { remove } from '../../../api/actions/shoppingListsActions';
import { connectScreen, withHook } from '../../../components/wrappers';
import type { RootState } from '../../../store/types';
import { withRoute } from '../shared/withRoute';
import { ShoppingListView } from './ShoppingListView';
import type { ShoppingListState } from './types';
import { useShoppingListScreen } from './useShoppingListScreen';

const mapState = ({ shoppingLists, core }: RootState): ShoppingListState => ({
  shoppingLists: shoppingLists.list,
  theme: core.theme,
});

/** One shopping list: its items by retailer, edit mode, the item sheet and the delete question. */
export const ShoppingListScreen = withRoute(
  connectScreen(mapState, { remove })(withHook(useShoppingListScreen, ShoppingListView)),
);
