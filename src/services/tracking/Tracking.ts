import { Config } from '../../config/Config';
import { createAppStore } from '../../store/createAppStore';
import * as analytics from '../analytics/analytics';
import type { AnalyticsParams } from '../analytics/types';
import * as attribution from '../attribution/attribution';
import { afterInteractions } from '../interactions/afterInteractions';
import { logFailure } from '../logging/logFailure';
import type { AnalyticsEvent, TrackedEventName } from './eventParams';
import { handleInstallConversion } from './installConversion';
import { attributionStartOptions } from './attributionStartOptions';

/** An event as the services receive it: a name and its final parameters. */
type ReadyEvent = { name: string; params?: AnalyticsParams };

const isTrackingEnabled = () => Config.getConfig().TRACKING_ENABLED;

function readAdvertisingId(): string | null {
  return createAppStore().getState().core.advertisingId ?? null;
}

function withAdvertisingId(event: AnalyticsEvent): ReadyEvent {
  const params = event.params as AnalyticsParams | undefined;
  if (!event.withAdvertisingId) return { name: event.name, params };
  return { name: event.name, params: { ...params, advertisingId: readAdvertisingId() } };
}

let conversionListenerRegistered = false;

/** Sends every analytics event to Firebase Analytics and to AppsFlyer. Holds no state of its own. */
export class Tracking {
  static getInstance() {
    return {
      trackFirebaseEvent: (event: ReadyEvent) => analytics.logEvent(event.name, event.params),
      trackAppsflyerEvent: (event: ReadyEvent) => attribution.logEvent(event.name, event.params ?? {}),
    };
  }

  /**
   * Starts both services once per run. A failure is written to the console and the completion still
   * finishes, so that the start-up goes on without analytics rather than stopping on the splash screen.
   */
  static async init(): Promise<void> {
    if (!isTrackingEnabled()) return;
    try {
      if (!conversionListenerRegistered) {
        attribution.onInstallConversionData((conversion) =>
          handleInstallConversion(conversion, Tracking.trackEvent),
        );
        conversionListenerRegistered = true;
      }
      await analytics.setCollectionEnabled(true);
      await attribution.start(attributionStartOptions());
    } catch (error) {
      logFailure('tracking/INIT', error);
    }
  }

  /**
   * Hands the event to both services once the interactions under way have ended. The advertising id is
   * read when the event is given, before the wait. Never rejects: a service that fails is written to the
   * console as one line, so that callers may send and forget.
   */
  static trackEvent<N extends TrackedEventName>(event: AnalyticsEvent<N>): Promise<void> {
    if (!isTrackingEnabled()) return Promise.resolve();
    const ready = withAdvertisingId(event as AnalyticsEvent);
    const logged = (send: Promise<unknown>) =>
      send.then(
        () => undefined,
        (failure: unknown) => logFailure(`tracking/${ready.name}`, failure),
      );
    return afterInteractions().then(async () => {
      const services = Tracking.getInstance();
      await Promise.all([
        logged(services.trackAppsflyerEvent(ready)),
        logged(Promise.resolve().then(() => services.trackFirebaseEvent(ready))),
      ]);
    });
  }
}
