/*
 * Checks the application store with its real reducers: which action types leave the state alone,
 * what a handled action returns and changes, and how a deferred action runs. `createAppStore`
 * hands out one shared store, so state changed by one test is still there in the next, and the
 * order of the tests matters.
 */
import { Newspaper } from '../models/Newspaper';
import * as ActionTypes from './actionTypes';
import { createAppStore } from './createAppStore';
import { SUCCESS_FLAG } from './flags';
import { initialState } from './reducers';

/**
 * Gathers the types that must change nothing: the declared names and three request successes, less
 * the names listed as exceptions. The `flatMap` walks the exports of the action types module, so a
 * new set joins the check by itself.
 */
const declaredOrUnhandled = [
  ...Object.values(ActionTypes).flatMap((set) => Object.values(set)),
  ActionTypes.CoreActionTypes.PURE + SUCCESS_FLAG,
  ActionTypes.CoreActionTypes.SET_DEVICE_DATA + SUCCESS_FLAG,
  ActionTypes.RetailersActionTypes.ADD_TO_FAVORITES_API + SUCCESS_FLAG,
].filter(
  (type) =>
    ![
      ActionTypes.NewspapersActionTypes.ADD_TO_SEEN_NEWSPAPERS,
      ActionTypes.NewspapersActionTypes.SET_SEEN_NEWSPAPERS_FROM_STORAGE,
      ActionTypes.CoreActionTypes.SET_LOCATION,
      ActionTypes.CoreActionTypes.SET_CONFIG,
      ActionTypes.CitiesActionTypes.RESET,
      ActionTypes.RetailersActionTypes.ADD_TO_FAVORITE_RETAILERS,
      ActionTypes.RetailersActionTypes.SET_FAVORITE_RETAILERS_FROM_STORAGE,
      ActionTypes.SearchActionTypes.SYNCHRONIZE_SEARCHED_ITEMS,
      ActionTypes.ShoppingListsActionTypes.SET_SHOPPING_LIST,
      ...Object.values(ActionTypes.StorageStatusActionTypes),
    ].includes(type as never),
);

describe('createAppStore', () => {
  it('builds the store once and returns it on every later call', () => {
    expect(createAppStore()).toBe(createAppStore());
  });

  it('starts with the eight slices at their initial values', () => {
    expect(Object.keys(createAppStore().getState())).toEqual([
      'core',
      'market',
      'seenNewspapers',
      'cities',
      'favoriteRetailers',
      'search',
      'shoppingLists',
      'storage',
    ]);
    // Holds only while nothing has changed the shared store, so this test must stay ahead of those
    // that dispatch handled actions.
    expect(createAppStore().getState()).toEqual(initialState);
  });

  it.each(declaredOrUnhandled)('leaves the whole state identical for %s', (type) => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type, payload: { data: { location: 'x' } }, params: {} });
    // `toBe` asks for the same root object, so a reducer that returned an equal copy of its slice
    // would fail too.
    expect(store.getState()).toBe(before);
  });

  it('returns the dispatched action once the new state is in place, and keeps untouched slices', () => {
    const store = createAppStore();
    const before = store.getState();
    const action = { type: ActionTypes.CoreActionTypes.SET_CONFIG, payload: { data: { location: 'Łódź' } } };
    expect(store.dispatch(action)).toBe(action);
    const after = store.getState();
    expect(after.core).toMatchObject({ isLoaded: true, location: 'Łódź' });
    expect(after.market).toBe(before.market);
    expect(after.shoppingLists).toBe(before.shoppingLists);
  });

  it('runs a deferred action with dispatch and state and returns what it returns', async () => {
    const store = createAppStore();
    // The toolkit's default middleware runs a function given to `dispatch`. The inner dispatch
    // finishes before `getState` is read, so the returned list already holds leaflet 8.
    const result = await store.dispatch(async (dispatch, getState) => {
      dispatch({
        type: ActionTypes.NewspapersActionTypes.ADD_TO_SEEN_NEWSPAPERS,
        payload: { newspapers: [{ id: 8 }] },
      });
      return getState().seenNewspapers;
    });
    expect(result).toEqual([new Newspaper({ id: 8 })]);
    // `toEqual` ignores classes, so this line is what proves that the plain record became a model
    // instance.
    expect(result[0]).toBeInstanceOf(Newspaper);
  });
});
