import { useEffect } from 'react';

import { Events } from '../../services/tracking/events';
import { Tracking } from '../../services/tracking/Tracking';
import { navigationEventScreen, type TabBarState } from './tabBarModel';

/** Sends "navigation" with the focused route on every change of the tabs' state once there is a history. */
export function useNavigationEvent(state: TabBarState) {
  useEffect(() => {
    const screen = navigationEventScreen(state);
    if (screen !== undefined) void Tracking.trackEvent({ name: Events.NAVIGATION, params: { screen } });
  }, [state]);
}
