/*
 * Adapts the AppsFlyer SDK to the app's own attribution interface.
 */
import appsFlyer from 'react-native-appsflyer';

import type { AnalyticsParams } from '../analytics/types';
import type { AttributionApi, AttributionStartOptions, InstallConversion } from './types';

/**
 * Hands back the SDK's unsubscribe function.
 */
export const onInstallConversionData = (listener: (conversion: InstallConversion) => void) =>
  appsFlyer.onInstallConversionData(listener);

/**
 * Awaiting without returning drops the SDK's result, so callers get a void promise, yet a
 * rejection still reaches them.
 */
export const start = async (options: AttributionStartOptions) => {
  await appsFlyer.initSdk(options);
};

export const logEvent = async (name: string, params: AnalyticsParams) => {
  await appsFlyer.logEvent(name, params);
};

export default { onInstallConversionData, start, logEvent } satisfies AttributionApi;
