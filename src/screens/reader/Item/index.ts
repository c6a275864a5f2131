import { remove } from '../../../api/actions/shoppingListsActions';
import { connectScreen, withHook } from '../../../components/wrappers';
import { ItemView } from './ItemView';
import { useItem } from './useItem';

/** One deal with the leaflet that carries it and similar deals. */
export const ItemScreen = connectScreen(() => ({}), { removeShoppingListItem: remove })(
  withHook(useItem, ItemView),
);
