// A browser has no advertising identifier and no tracking-consent prompt: the app goes on as
// on a device whose user gave no identifier.
import type { IDFAApi, TrackingPermission } from './types';

export const getIDFA = async (): Promise<string | null> => null;

export const requestTrackingPermission = async (): Promise<TrackingPermission> => 'denied';

export const IDFA = { getIDFA, requestTrackingPermission } satisfies IDFAApi;
