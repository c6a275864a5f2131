import type { AnalyticsEvent } from '../../../services/tracking/eventParams';
import { Tracking } from '../../../services/tracking/Tracking';

/** Sends an analytics event without waiting: a failed report never reaches the user. */
export function track(event: AnalyticsEvent): void {
  Tracking.trackEvent(event).catch(() => undefined);
}
