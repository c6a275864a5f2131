/*
 * Types what the lists tab receives from the store. The actions are typed from the real creators,
 * so a changed signature shows up as a compile error in the hook.
 */
import type { createOrEditList, removeList } from '../../../api/actions/shoppingListsActions';
import type { ConnectedProps } from '../../../components/wrappers';
import type { ShoppingListMap } from '../../../models/ShoppingList';
import type { CoreState } from '../../../store/reducers/core';

export type ShoppingListsState = { shoppingLists: ShoppingListMap; theme: CoreState['theme'] };

type ShoppingListsActionCreators = { remove: typeof removeList; createOrEdit: typeof createOrEditList };

export type ShoppingListsProps = ConnectedProps<ShoppingListsState, ShoppingListsActionCreators>;
