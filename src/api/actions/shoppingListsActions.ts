import type { ShoppingList, ShoppingListMap } from '../../models/ShoppingList';
import type { ShoppingListStorageItemRecord } from '../../models/ShoppingListStorageItem';
import { SHOPPING_LIST } from '../../services/storage/storageKeys';
import { ShoppingListsActionTypes } from '../../store/actionTypes';
import type { SetShoppingListAction, ShoppingListsState } from '../../store/reducers/shoppingLists';
import type { AppThunk } from '../../store/types';
import { createPersistedSlice } from './persistedSlice';
import {
  createItem,
  deleteList,
  editItem,
  moveItem,
  putList,
  removeItems,
  retitleList,
  toggleItems,
  type ToggleMode,
} from './shoppingListChanges';
import type { DropTarget } from './dropPlacement';
import { isStoredShoppingLists, shoppingListsFromStorage, soundShoppingLists } from './storedShoppingLists';

export { ShoppingListSourceTypes } from '../../models/ShoppingListSourceTypes';

/** The app-wide event after the add-to-list sheet put a deal into a list (payload `listId` and `item`). */
export const ON_ADD_TO_SHOPPING_LIST = 'onAddToShoppingList';

type Item = ShoppingListStorageItemRecord;

const shoppingLists = createPersistedSlice({
  key: SHOPPING_LIST,
  isValid: isStoredShoppingLists,
  soundPart: soundShoppingLists,
  isLoaded: (state) => state.shoppingLists.isLoaded,
  startLoad: (dispatch, getState) => list()(dispatch, getState, undefined),
});

const setShoppingList = (payload: ShoppingListsState): SetShoppingListAction => ({
  type: ShoppingListsActionTypes.SET_SHOPPING_LIST,
  payload,
});

/**
 * Loads the stored lists into the slice, once per run. A stored text that cannot be read is kept aside and
 * the lists start empty, loaded.
 */
export const list = (): AppThunk<Promise<void>> => (dispatch, getState) =>
  shoppingLists.loadOnce(dispatch, getState, (stored) => {
    dispatch(setShoppingList(shoppingListsFromStorage(stored)));
  });

/**
 * Applies a change to the lists as they stand: at once when they are loaded (so an action called right
 * after another starts from its change), else right after the load. Then the whole slice as it stands when
 * the write runs is stored; the completion finishes when that write has settled.
 */
const changeLists =
  (change: (lists: ShoppingListMap, now: Date) => ShoppingListMap): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    shoppingLists.applyThenStore(
      dispatch,
      getState,
      () => {
        const slice = getState().shoppingLists;
        dispatch(setShoppingList({ ...slice, list: change(slice.list, new Date()) }));
      },
      (state) => state.shoppingLists,
    );

const fireAndForget =
  <A extends unknown[]>(action: (...args: A) => AppThunk<Promise<void>>) =>
  (...args: A): AppThunk =>
  (dispatch, getState, extra) => {
    void action(...args)(dispatch, getState, extra);
  };

/**
 * Adds the item to the list. Returns false, and stores nothing, when the loaded lists hold no such list (it
 * was deleted meanwhile): the caller then confirms nothing. Otherwise returns the write, which settles once
 * the lists are stored or the storage has refused them (the item then stays in the list, owed): a
 * confirmation waits for it, to say which.
 */
export const create =
  (item: Item, listId: string): AppThunk<Promise<void> | false> =>
  (dispatch, getState, extra) => {
    const { isLoaded, list: lists } = getState().shoppingLists;
    if (isLoaded && !lists[listId]) return false;
    return changeLists((current, now) => createItem(current, item, listId, now))(dispatch, getState, extra);
  };

export const edit = fireAndForget((item: Item, listId: string) =>
  changeLists((lists, now) => editItem(lists, item, listId, now)),
);

/** Puts the dragged item where the drop's marker showed it, in the target's group. */
export const move = fireAndForget((drop: DropTarget, listId: string) =>
  changeLists((lists, now) => moveItem(lists, drop, listId, now)),
);

/** Ticks ("select") or unticks ("unselect") the items; finishes once the change is in the slice and stored. */
export const toggleMany = (
  items: readonly Item[],
  listId: string,
  mode: ToggleMode,
): AppThunk<Promise<void>> => changeLists((lists, now) => toggleItems(lists, items, listId, mode, now));

export const removeMany = fireAndForget((items: readonly Item[], listId: string) =>
  changeLists((lists, now) => removeItems(lists, items, listId, now)),
);

export const remove = fireAndForget((item: Item, listId: string) =>
  changeLists((lists, now) => removeItems(lists, [item], listId, now)),
);

export const createOrEditList = fireAndForget((shoppingList: ShoppingList) =>
  changeLists((lists, now) => putList(lists, shoppingList, now)),
);

/** Renames the list as it is stored when the rename runs: its items and ticks stay as they are then. */
export const renameList = fireAndForget((listId: string, title: string) =>
  changeLists((lists, now) => retitleList(lists, listId, title, now)),
);

export const removeList = fireAndForget((shoppingList: Pick<ShoppingList, 'id'>) =>
  changeLists((lists) => deleteList(lists, shoppingList)),
);

export const ShoppingListsActions = {
  create,
  edit,
  move,
  list,
  toggleMany,
  removeMany,
  remove,
  createOrEditList,
  renameList,
  removeList,
};
