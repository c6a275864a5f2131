// The browser build has no Firebase SDK: events are kept in the page's event record instead,
// where the browser tests and the developer console can read what the app reported.
import { recordEvent } from './recordedEvents';
import type { AnalyticsApi, AnalyticsParams } from './types';

export const setCollectionEnabled = async (_enabled: boolean) => undefined;

export const logEvent = async (name: string, params?: AnalyticsParams) => {
  recordEvent({ service: 'firebase', name, params });
};

export default { setCollectionEnabled, logEvent } satisfies AnalyticsApi;
