import dayjs from 'dayjs';

import { navigateTo, type NavigationLike } from '../../../../navigation/navigateTo';
import { runInBackground } from '../../../../services/logging/runInBackground';
import { Events } from '../../../../services/tracking/events';
import { Tracking } from '../../../../services/tracking/Tracking';
import { getViewConfig } from './getViewConfig';

const LINK_TIME_FORMAT = 'MM/DD/YYYY HH:mm:ss';

/**
 * Opens an app link or the `mobileUrl` of a push message from the favourites screen: reports it with the
 * link as received and goes to its target. A value that is no text, or a link with no target, does nothing.
 */
export function handleUrl(mobileLink: unknown, navigation: NavigationLike, now: Date = new Date()): void {
  if (typeof mobileLink !== 'string') return;
  const target = getViewConfig(mobileLink);
  if (!target) return;
  runInBackground(
    'tracking/TRACK_EVENT',
    Tracking.trackEvent({
      name: Events.LAUNCHED_FROM_PUSH_LINK,
      params: { time: dayjs(now).format(LINK_TIME_FORMAT), mobileLink },
    }),
  );
  navigateTo(navigation, target.view, 'config' in target ? target.config : undefined);
}

/** The app link a push message carries in its data, if any. */
export const pushLink = (message: { data?: Readonly<Record<string, unknown>> } | null | undefined) =>
  message?.data?.mobileUrl;
