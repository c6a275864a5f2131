import { useCallback, useEffect, useRef, useState } from 'react';

import { logFailure } from '../../services/logging/logFailure';
import { Events } from '../../services/tracking/events';
import { Tracking } from '../../services/tracking/Tracking';
import type { NavigationActions } from './navigationInputs';
import { runStartupChain } from './startupChain';
import { buildStartupSteps, type PartnerRequestRecord } from './startupSteps';

/** Loading shows the splash; failed shows the retry screen; ready shows the app, and never turns back. */
export type StartupPhase = 'loading' | 'failed' | 'ready';

/**
 * Runs the start-up chain once per attempt and reports its phase; "appOpen" goes out once the splash has
 * gone. A retry runs the chain again from its start.
 */
export function useStartupChain(actions: NavigationActions) {
  const [phase, setPhase] = useState<StartupPhase>('loading');
  const [attempt, setAttempt] = useState(0);
  const startedAttempt = useRef(-1);
  const partner = useRef<PartnerRequestRecord>({ sent: false });
  const appOpenSent = useRef(false);

  useEffect(() => {
    if (startedAttempt.current === attempt) return;
    startedAttempt.current = attempt;
    runStartupChain(buildStartupSteps(actions, partner.current))
      .then((outcome) => {
        if (!outcome.ok) logFailure(`startup/${outcome.failedStep}`, outcome.error);
        setPhase(outcome.ok ? 'ready' : 'failed');
      })
      .catch((error: unknown) => {
        logFailure('startup', error);
        setPhase('failed');
      });
  }, [actions, attempt]);

  useEffect(() => {
    if (phase !== 'ready' || appOpenSent.current) return;
    appOpenSent.current = true;
    void Tracking.trackEvent({ name: Events.APP_OPEN });
  }, [phase]);

  const retry = useCallback(() => {
    setPhase('loading');
    setAttempt((previous) => previous + 1);
  }, []);

  return { phase, retry };
}
