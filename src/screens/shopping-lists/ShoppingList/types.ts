/*
 * Types what the screen's hook receives: the slice of the store that mapState picks, the remove
 * action and the route. Deriving from typeof remove makes a changed signature surface in the hook
 * as a type error.
 */
import type { RouteProp } from '@react-navigation/native';

import type { remove } from '../../../api/actions/shoppingListsActions';
import type { ConnectedProps } from '../../../components/wrappers';
import type { ShoppingListMap } from '../../../models/ShoppingList';
import type { ShoppingListStackParamList } from '../../../navigation/types';
import type { CoreState } from '../../../store/reducers/core';

export type ShoppingListState = { shoppingLists: ShoppingListMap; theme: CoreState['theme'] };

export type ShoppingListProps = ConnectedProps<ShoppingListState, { remove: typeof remove }> & {
  route: RouteProp<ShoppingListStackParamList, 'ShoppingList'>;
};
