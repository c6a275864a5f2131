/*
 * Pins that the shopping-list slice is taken straight from the payload: nothing of the earlier
 * state survives, not even a flag the payload leaves out. Other action types return the state they
 * were given.
 */
import { ShoppingList } from '../../models/ShoppingList';
import { ShoppingListsActionTypes } from '../actionTypes';
import { initialState, ShoppingListsReducer, type ShoppingListsState } from './shoppingLists';

const list = new ShoppingList({ id: 'l1', title: 'Weekend' });
const filled: ShoppingListsState = { list: { l1: list }, isLoaded: true, isLoading: false };

describe('ShoppingListsReducer', () => {
  it('uses the action type as spelt by the shopping-list actions', () => {
    // Reducer and dispatchers meet through this constant, so the literal matters only where it is
    // written out by hand. The type 'shoppingList/SET_SHOPPING_LIST' is a different one and is
    // ignored, as a later case shows.
    expect(ShoppingListsActionTypes.SET_SHOPPING_LIST).toBe('shoppintList/SET_SHOPPING_LIST');
  });

  it.each<[string, ShoppingListsState, object, object]>([
    [
      'takes the whole computed slice',
      initialState,
      { list: { l1: list }, isLoaded: true, isLoading: false },
      filled,
    ],
    [
      'keeps nothing of the previous slice',
      filled,
      { list: {}, isLoaded: true, isLoading: false },
      { list: {}, isLoaded: true, isLoading: false },
    ],
    [
      'yields no isLoaded when the payload lacks it',
      filled,
      { list: {}, isLoading: true },
      { list: {}, isLoading: true },
    ],
  ])('SET_SHOPPING_LIST %s', (_case, state, payload, expected) => {
    const next = ShoppingListsReducer(state, { type: ShoppingListsActionTypes.SET_SHOPPING_LIST, payload });
    // The strict comparison tells a missing key from one set to undefined, so the case without
    // `isLoaded` fails if the reducer fills that key in or carries it over from `filled`.
    expect(next).toStrictEqual(expected);
    // The reducer makes a shallow copy: the outer object is new, though `list` inside it is still
    // the payload's own.
    expect(next).not.toBe(payload);
  });

  it.each(['shoppingList/SET_SHOPPING_LIST', 'core/SET_CONFIG'])(
    'returns the very same state for %s',
    (type) => {
      expect(ShoppingListsReducer(filled, { type, payload: { list: {} } })).toBe(filled);
    },
  );

  it('starts as an empty, unloaded map', () => {
    expect(ShoppingListsReducer(undefined, { type: '@@init' })).toStrictEqual({
      list: {},
      isLoaded: false,
      isLoading: false,
    });
  });
});
