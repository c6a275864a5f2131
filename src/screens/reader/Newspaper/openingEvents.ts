import type { Newspaper } from '../../../models/Newspaper';
import type { NewspaperScreenParams } from '../../../navigation/types';
import type { AnalyticsEvent } from '../../../services/tracking/eventParams';
import { Events } from '../../../services/tracking/events';

/** The events of a leaflet's arrival, in their order: where the user came from, then the opening. */
export function openingEvents(newspaper: Newspaper, params: NewspaperScreenParams): AnalyticsEvent[] {
  const opening: AnalyticsEvent = {
    name: Events.DEAL_OPEN,
    params: {
      customName: newspaper.customName ?? '',
      startAt: newspaper.dateFormats.listStartAt,
      endAt: newspaper.dateFormats.listEndAt,
      id: newspaper.id,
      retailer: newspaper.retailer?.name ?? '',
    },
  };
  if (!params.referrer) return [opening];
  return [{ name: Events.VIEW_DEAL_REFERRER, params: { referrer: params.referrer } }, opening];
}

/** Sent once the opening's animations have ended, for a leaflet opened from a push or a link. */
export function pushOpeningEvent(newspaper: Newspaper, params: NewspaperScreenParams): AnalyticsEvent | null {
  if (!params.fromPush) return null;
  return {
    name: Events.LAUNCHED_FROM_PUSH,
    params: { type: 'DEAL', id: newspaper.id, retailer: newspaper.retailer?.name ?? '' },
  };
}
