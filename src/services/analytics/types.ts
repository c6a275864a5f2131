/** A value an analytics event may carry; null stands for "not known" (as a missing advertising id). */
export type AnalyticsValue = string | number | boolean | null;

export type AnalyticsParams = Readonly<Record<string, AnalyticsValue | undefined>>;

/** Firebase Analytics as the app uses it. */
export type AnalyticsApi = {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
};
