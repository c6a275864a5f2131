export type TrackingPermission = 'granted' | 'denied' | 'undetermined';

/** The platform's advertising identifier and, on iOS, the tracking-consent request. */
export type IDFAApi = {
  /** The identifier as the platform yields it (which may be empty), or null when the device has none. */
  getIDFA(): Promise<string | null>;
  requestTrackingPermission(): Promise<TrackingPermission>;
};
