/*
 * Forwards the collection switch and events to Firebase Analytics, fetching the instance on each
 * call instead of once at import.
 */
import { getAnalytics } from '@react-native-firebase/analytics';

import type { AnalyticsApi, AnalyticsParams } from './types';

export const setCollectionEnabled = (enabled: boolean) =>
  getAnalytics().setAnalyticsCollectionEnabled(enabled);

export const logEvent = (name: string, params?: AnalyticsParams) => getAnalytics().logEvent(name, params);

export default { setCollectionEnabled, logEvent } satisfies AnalyticsApi;
