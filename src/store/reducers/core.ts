/*
 * Keeps the settings slice: stored or changed settings are laid over the current ones, and the
 * notification token follows the requests that register or remove it. Each handled action returns
 * a new object, while any other returns the state it was given, so comparing references is enough
 * to see whether something changed.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { RequestSuccessAction } from '../../api/types';
import { CoreActionTypes } from '../actionTypes';
import type { PlainAction } from '../actions';
import { SUCCESS_FLAG } from '../flags';

/** The user's settings and the app's counters, stored whole under "config". */
export type CoreState = {
  /**
   * Turns true with the first SET_CONFIG, even one that carries null, and no action here sets it
   * back.
   */
  isLoaded: boolean;
  location: string | null;
  advertisingId: string | null;
  showOnboarding: boolean;
  /**
   * Null until a registration succeeds, and again after a successful removal.
   */
  notificationsToken: string | null;
  weeklyDealsCounter: number;
  weeklyDealsCountingStartAt: string | null;
  /**
   * Has no case of its own in the reducer, so it changes through SET_CONFIG.
   */
  notificationsEnabled: boolean;
  synchronizedFavoritesRetailers: boolean;
  currentVersion: string | null;
  showRatingBlockOnSession: number;
  ratingBlockInteractionCounter: number;
  ratingBlockStep: string | null;
  versionSessionCounter: number;
  isAppRated: boolean;
  /** "light" or "dark"; absent or null means light. */
  theme?: 'light' | 'dark' | null;
  /** Follow the device's colour scheme; absent means no. */
  useDeviceTheme?: boolean;
};

/**
 * `theme` and `useDeviceTheme` are left out on purpose of their optional types: absent already
 * means light and not following the device.
 */
export const initialState: CoreState = {
  isLoaded: false,
  location: null,
  advertisingId: null,
  showOnboarding: true,
  notificationsToken: null,
  weeklyDealsCounter: 0,
  weeklyDealsCountingStartAt: null,
  notificationsEnabled: true,
  synchronizedFavoritesRetailers: false,
  currentVersion: null,
  showRatingBlockOnSession: 3,
  ratingBlockInteractionCounter: 0,
  ratingBlockStep: null,
  versionSessionCounter: 0,
  isAppRated: false,
};

/**
 * A partial record changes only the fields it has; null stands for no record and changes only
 * `isLoaded`.
 */
export type SetConfigAction = PlainAction<{ data: Partial<CoreState> | null }>;
export type SetLocationAction = PlainAction<{ data: string | null }>;
export type NotificationTokenParams = { token?: string | null; [field: string]: unknown };

/**
 * Request actions have the base type plus a flag as their type, so the bare base type matches no
 * case below.
 */
const SET_NOTIFICATION_TOKEN_SUCCESS = CoreActionTypes.SET_NOTIFICATION_TOKEN + SUCCESS_FLAG;
const UNSET_NOTIFICATION_TOKEN_SUCCESS = CoreActionTypes.UNSET_NOTIFICATION_TOKEN + SUCCESS_FLAG;

/** Settings that a stored record brings and this version does not know are kept as they came. */
export function CoreReducer(state: CoreState = initialState, action: UnknownAction): CoreState {
  switch (action.type) {
    case CoreActionTypes.SET_CONFIG:
      // The order matters: the record overrides the current settings, and `isLoaded` comes last so
      // that a stored `isLoaded: false` cannot win. Spreading null adds nothing.
      return { ...state, ...(action as SetConfigAction).payload.data, isLoaded: true };
    case CoreActionTypes.SET_LOCATION:
      return { ...state, location: (action as SetLocationAction).payload.data };
    case SET_NOTIFICATION_TOKEN_SUCCESS: {
      // The token is taken from the params the request was sent with, not from the answer in the
      // payload.
      const { params } = action as RequestSuccessAction<unknown, NotificationTokenParams>;
      // A missing token is stored as null, which keeps undefined out of the field.
      return { ...state, notificationsToken: params.token ?? null };
    }
    case UNSET_NOTIFICATION_TOKEN_SUCCESS:
      return { ...state, notificationsToken: null };
    default:
      return state;
  }
}
