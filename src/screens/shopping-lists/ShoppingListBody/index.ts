import { move, removeMany, toggleMany } from '../../../api/actions/shoppingListsActions';
import { connectScreen, withHook } from '../../../components/wrappers';
import type { RootState } from '../../../store/types';
import { ShoppingListBodyView } from './ShoppingListBodyView';
import type { ShoppingListBodyState } from './types';
import { useShoppingListBody } from './useShoppingListBody';

const mapState = ({ shoppingLists, core }: RootState): ShoppingListBodyState => ({
  shoppingLists: shoppingLists.list,
  theme: core.theme,
});

/** The items of one list by retailer, with batched ticks, group menus and drag and drop in edit mode. */
export const ShoppingListBody = connectScreen(mapState, { toggleMany, removeMany, move })(
  withHook(useShoppingListBody, ShoppingListBodyView),
);
