import { runInBackground } from '../../../services/logging/runInBackground';
import type { AnalyticsEvent } from '../../../services/tracking/eventParams';
import { Tracking } from '../../../services/tracking/Tracking';

/** Sends an analytics event without waiting: a failed report never reaches the user, only the log. */
export function track(event: AnalyticsEvent): void {
  runInBackground('tracking/trackEvent', Tracking.trackEvent(event));
}
