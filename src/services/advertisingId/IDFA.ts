import { getAdvertisingId, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { IDFAApi, TrackingPermission } from './types';

/** The identifier exactly as the platform yields it: null without one, and possibly an empty text. */
export const getIDFA = async (): Promise<string | null> => getAdvertisingId();

export const requestTrackingPermission = async (): Promise<TrackingPermission> =>
  (await requestTrackingPermissionsAsync()).status as TrackingPermission;

export const IDFA = { getIDFA, requestTrackingPermission } satisfies IDFAApi;
