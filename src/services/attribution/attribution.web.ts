// AppsFlyer has no browser SDK: nothing is installed from a store, so no conversion is ever
// reported, and events are kept in the page's event record for the browser tests.
import { recordEvent } from '../analytics/recordedEvents';
import type { AnalyticsParams } from '../analytics/types';
import type { AttributionApi, AttributionStartOptions, InstallConversion } from './types';

export const onInstallConversionData = (_listener: (conversion: InstallConversion) => void) => () =>
  undefined;

export const start = async (_options: AttributionStartOptions) => undefined;

export const logEvent = async (name: string, params: AnalyticsParams) => {
  recordEvent({ service: 'appsflyer', name, params });
};

export default { onInstallConversionData, start, logEvent } satisfies AttributionApi;
