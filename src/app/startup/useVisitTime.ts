import { useEffect } from 'react';
import { AppState } from 'react-native';

import { Events } from '../../services/tracking/events';
import { Tracking } from '../../services/tracking/Tracking';
import { visitStep } from './visitTime';

/** When the current visit began, in milliseconds; lives as long as the process. */
let visitStartTime = 0;

/** Follows a change of the app's state: reports the visit that ended, and notes when the next one began. */
export function onAppStateChange(stateName: string) {
  const step = visitStep(stateName, visitStartTime, Date.now());
  visitStartTime = step.visitStart;
  if (step.time !== undefined) {
    void Tracking.trackEvent({ name: Events.APP_VISIT_TIME, params: { time: step.time } });
  }
}

/** Starts the first visit and reports the length of each visit as the app leaves the foreground. */
export function useVisitTime() {
  useEffect(() => {
    visitStartTime = Date.now();
    const subscription = AppState.addEventListener('change', onAppStateChange);
    return () => subscription.remove();
  }, []);
}
