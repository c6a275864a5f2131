import { getAdvertisingId, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { IDFAApi, TrackingPermission } from './types';

export const getIDFA = async (): Promise<string | null> => getAdvertisingId() || null;

export const requestTrackingPermission = async (): Promise<TrackingPermission> =>
  (await requestTrackingPermissionsAsync()).status as TrackingPermission;

export const IDFA = { getIDFA, requestTrackingPermission } satisfies IDFAApi;
