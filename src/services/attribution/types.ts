import type { AnalyticsParams } from '../analytics/types';

/** What the attribution service reports about the install; the flag arrives as a boolean or as text. */
export type InstallConversion = {
  data?: { is_first_launch?: boolean | string };
};

export type AttributionStartOptions = {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  timeToWaitForATTUserAuthorization?: number;
};

/** AppsFlyer as the app uses it. */
export type AttributionApi = {
  onInstallConversionData(listener: (conversion: InstallConversion) => void): () => void;
  start(options: AttributionStartOptions): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
};
