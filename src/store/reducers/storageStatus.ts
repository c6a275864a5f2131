import type { UnknownAction } from '@reduxjs/toolkit';

import type { StorageKey } from '../../services/storage/storageKeys';
import { StorageStatusActionTypes } from '../actionTypes';
import type { PlainAction } from '../actions';

/**
 * What the device's storage owes the shopper: keys whose latest change is only in memory because a write
 * failed (`unsaved`), and keys the storage failed to read (`unreadable`), whose changes wait in memory too.
 */
export type StorageStatusState = { unsaved: StorageKey[]; unreadable: StorageKey[] };
export type StorageStatusAction = PlainAction<{ key: StorageKey }>;

export const initialState: StorageStatusState = { unsaved: [], unreadable: [] };

const withKey = (keys: StorageKey[], key: StorageKey) => (keys.includes(key) ? keys : [...keys, key]);
const withoutKey = (keys: StorageKey[], key: StorageKey) =>
  keys.includes(key) ? keys.filter((kept) => kept !== key) : keys;

export function StorageStatusReducer(
  state: StorageStatusState = initialState,
  action: UnknownAction,
): StorageStatusState {
  const key = (action as StorageStatusAction).payload?.key;
  switch (action.type) {
    case StorageStatusActionTypes.WRITE_FAILED:
      return { ...state, unsaved: withKey(state.unsaved, key) };
    case StorageStatusActionTypes.WRITE_LANDED:
      return { ...state, unsaved: withoutKey(state.unsaved, key) };
    case StorageStatusActionTypes.READ_FAILED:
      return { ...state, unreadable: withKey(state.unreadable, key) };
    case StorageStatusActionTypes.READ_RECOVERED:
      return { ...state, unreadable: withoutKey(state.unreadable, key) };
    default:
      return state;
  }
}

export const storageStatusAction = (
  type: (typeof StorageStatusActionTypes)[keyof typeof StorageStatusActionTypes],
  key: StorageKey,
): StorageStatusAction => ({ type, payload: { key } });
