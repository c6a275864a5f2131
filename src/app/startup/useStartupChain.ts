import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { logFailure } from '../../services/logging/logFailure';
import { Events } from '../../services/tracking/events';
import { Tracking } from '../../services/tracking/Tracking';
import type { NavigationActions } from './navigationInputs';
import { takeStartupAhead } from './startupAhead';
import { runStartupChain, type StartupOutcome } from './startupChain';
import type { StartupFailureReason } from './startupFailureTexts';
import { buildStartupSteps, type PartnerRequestRecord } from './startupSteps';

/** Loading shows the splash; failed shows the retry screen; ready shows the app, and never turns back. */
export type StartupPhase = 'loading' | 'failed' | 'ready';

/** What a failed chain is blamed on: the stored settings, else no network when the device says so, else the server. */
async function failureReason(outcome: StartupOutcome): Promise<StartupFailureReason> {
  if (!outcome.ok && outcome.failedStep === 'settings') return 'storage';
  // A network report that cannot be had says nothing either way.
  const { isConnected } = await NetInfo.fetch().catch(() => ({ isConnected: null }));
  return isConnected === false ? 'offline' : 'server';
}

/**
 * Runs the start-up chain once per attempt and reports its phase, and after a failure what failed;
 * "appOpen" goes out once the splash has gone. The first attempt is the one begun ahead against this store
 * when there is one. A retry runs the chain again from its start; so does the network coming back after a
 * start without it.
 */
export function useStartupChain(actions: NavigationActions) {
  const [phase, setPhase] = useState<StartupPhase>('loading');
  const [failure, setFailure] = useState<StartupFailureReason>('server');
  const [attempt, setAttempt] = useState(0);
  const startedAttempt = useRef(-1);
  const partner = useRef<PartnerRequestRecord>({ sent: false });
  const appOpenSent = useRef(false);
  const store = useStore();

  useEffect(() => {
    if (startedAttempt.current === attempt) return;
    startedAttempt.current = attempt;
    const ahead = attempt === 0 ? takeStartupAhead(store) : undefined;
    if (ahead) partner.current = ahead.partner;
    (ahead?.outcome ?? runStartupChain(buildStartupSteps(actions, partner.current)))
      .then(async (outcome) => {
        if (outcome.ok) return setPhase('ready');
        logFailure(`startup/${outcome.failedStep}`, outcome.error);
        setFailure(await failureReason(outcome));
        setPhase('failed');
      })
      .catch((error: unknown) => {
        logFailure('startup', error);
        setFailure('server');
        setPhase('failed');
      });
  }, [actions, attempt, store]);

  useEffect(() => {
    if (phase !== 'ready' || appOpenSent.current) return;
    appOpenSent.current = true;
    void Tracking.trackEvent({ name: Events.APP_OPEN });
  }, [phase]);

  const retry = useCallback(() => {
    setPhase('loading');
    setAttempt((previous) => previous + 1);
  }, []);

  const waitsForNetwork = phase === 'failed' && failure === 'offline';
  useEffect(() => {
    if (!waitsForNetwork) return undefined;
    return NetInfo.addEventListener(({ isConnected }) => {
      if (isConnected === true) retry();
    });
  }, [waitsForNetwork, retry]);

  return { phase, failure, retry };
}
