/*
 * Checks how the settings slice takes in stored configuration, a location and the outcome of
 * notification token requests. Each row of the first table gives a starting state, an action and
 * the full state expected after it, so an unintended change to another field fails too. The second
 * table holds the actions that must leave the state alone.
 */
import { CoreActionTypes } from '../actionTypes';
import { FAIL_FLAG, INIT_FLAG, SUCCESS_FLAG } from '../flags';
import { CoreReducer, initialState, type CoreState } from './core';

/**
 * The token starts as `old` so that replacing it, clearing it and leaving it can be told apart.
 */
const loaded: CoreState = { ...initialState, isLoaded: true, location: 'Kraków', notificationsToken: 'old' };

describe('CoreReducer', () => {
  // The expected states spread the starting state, so a row names just the fields its action may
  // change. The stored record with `legacyFlag` needs a cast because `CoreState` does not declare
  // that field.
  it.each<[string, CoreState, object, CoreState]>([
    [
      'SET_CONFIG with an empty record only sets isLoaded',
      initialState,
      { type: CoreActionTypes.SET_CONFIG, payload: { data: {} } },
      { ...initialState, isLoaded: true },
    ],
    [
      'SET_CONFIG from an older version keeps the fields it lacks',
      initialState,
      {
        type: CoreActionTypes.SET_CONFIG,
        payload: { data: { showOnboarding: false, theme: 'dark', legacyFlag: 1 } },
      },
      { ...initialState, showOnboarding: false, theme: 'dark', legacyFlag: 1, isLoaded: true } as CoreState,
    ],
    [
      'SET_CONFIG lays a change over the loaded settings',
      loaded,
      { type: CoreActionTypes.SET_CONFIG, payload: { data: { useDeviceTheme: true } } },
      { ...loaded, useDeviceTheme: true },
    ],
    [
      'SET_CONFIG with stored null',
      initialState,
      { type: CoreActionTypes.SET_CONFIG, payload: { data: null } },
      { ...initialState, isLoaded: true },
    ],
    [
      'SET_LOCATION',
      loaded,
      { type: CoreActionTypes.SET_LOCATION, payload: { data: 'Gdańsk' } },
      { ...loaded, location: 'Gdańsk' },
    ],
    [
      'the token registration success keeps the token it sent',
      loaded,
      {
        type: CoreActionTypes.SET_NOTIFICATION_TOKEN + SUCCESS_FLAG,
        state: SUCCESS_FLAG,
        payload: {},
        params: { token: 'new', force: true },
      },
      { ...loaded, notificationsToken: 'new' },
    ],
    [
      'the token removal success clears it',
      loaded,
      {
        type: CoreActionTypes.UNSET_NOTIFICATION_TOKEN + SUCCESS_FLAG,
        state: SUCCESS_FLAG,
        payload: {},
        params: {},
      },
      { ...loaded, notificationsToken: null },
    ],
  ])('%s', (_case, state, action, expected) => {
    // `toStrictEqual` also tells a missing key from one set to undefined, so an absent `theme` has
    // to stay absent.
    expect(CoreReducer(state, action as never)).toStrictEqual(expected);
  });

  // A token changes only on success, so the start and failure of its requests are listed here
  // beside types the slice does not handle.
  it.each([
    CoreActionTypes.SET_NOTIFICATION_TOKEN + INIT_FLAG,
    CoreActionTypes.SET_NOTIFICATION_TOKEN + FAIL_FLAG,
    CoreActionTypes.UNSET_NOTIFICATION_TOKEN + INIT_FLAG,
    CoreActionTypes.UNSET_NOTIFICATION_TOKEN + FAIL_FLAG,
    CoreActionTypes.PURE + SUCCESS_FLAG,
    CoreActionTypes.SET_DEVICE_DATA + SUCCESS_FLAG,
    CoreActionTypes.SET_NOTIFICATIONS_ENABLED,
    'market/SET_MARKET_SUCCESS',
  ])('returns the very same state for %s', (type) => {
    // The payload and params carry values that would show in the state if a type were matched by
    // mistake; `toBe` also rules out an equal copy.
    expect(CoreReducer(loaded, { type, payload: { data: { location: 'x' } }, params: { token: 'x' } })).toBe(
      loaded,
    );
  });

  it('starts from the initial settings', () => {
    expect(CoreReducer(undefined, { type: '@@init' })).toBe(initialState);
  });
});
