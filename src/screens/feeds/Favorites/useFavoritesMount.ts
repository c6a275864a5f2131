import { useEffect, useEffectEvent } from 'react';

import { onTokenRefresh, requestPermissions } from '../../../services/push/PushNotifications';
import * as incomingLinks from '../../../services/incomingLinks/incomingLinks';
import { runInBackground } from '../../../services/logging/runInBackground';
import * as messaging from '../../../services/messaging/messaging';
import { Events } from '../../../services/tracking/events';
import { Tracking } from '../../../services/tracking/Tracking';
import type { CoreState } from '../../../store/reducers/core';
import { getPreviousOrActualMonday, weekHasTurned } from './links/weekStart';
import { pushLink } from './links/handleUrl';
import { takeStartingLinks } from './startingLinks';

type MountInputs = {
  core: Pick<CoreState, 'notificationsEnabled' | 'weeklyDealsCountingStartAt'>;
  setConfigValue: (fields: Partial<CoreState>) => void;
  openLink: (link: unknown) => void;
};

/** The push set-up: the permission (stored as the answer), the notifications that open the app, new tokens. */
function startPush({ setConfigValue, openLink }: MountInputs, openStarting: boolean): (() => void)[] {
  requestPermissions().then(
    () => setConfigValue({ notificationsEnabled: true }),
    () => setConfigValue({ notificationsEnabled: false }),
  );
  if (openStarting) {
    runInBackground(
      'push/INITIAL_NOTIFICATION',
      messaging.getInitialNotification().then((message) => openLink(pushLink(message))),
    );
  }
  return [messaging.onNotificationOpenedApp((message) => openLink(pushLink(message))), onTokenRefresh()];
}

/**
 * What the favourites screen does for the whole app once it is shown: pushes (when the user wants them),
 * app links, the "favoritesOpen" report and the start of a new week of the leaflet counter. The setting
 * for pushes is read as it stands at mount. Everything it listens to ends when the screen goes.
 */
export function useFavoritesMount(inputs: MountInputs) {
  const mount = useEffectEvent(() => {
    const { core, setConfigValue, openLink } = inputs;
    const openStarting = takeStartingLinks();
    const stops = core.notificationsEnabled ? startPush(inputs, openStarting) : [];
    stops.push(incomingLinks.onLink(openLink));
    if (openStarting) {
      incomingLinks
        .getInitialLink()
        .then((link) => link && openLink(link))
        .catch((error: unknown) => console.log('An error occurred', error));
    }
    runInBackground('tracking/TRACK_EVENT', Tracking.trackEvent({ name: Events.FAVORITES_OPEN }));
    if (weekHasTurned(core.weeklyDealsCountingStartAt)) {
      setConfigValue({ weeklyDealsCountingStartAt: getPreviousOrActualMonday(), weeklyDealsCounter: 0 });
    }
    return () => stops.forEach((stop) => stop());
  });
  useEffect(() => mount(), []);
}
