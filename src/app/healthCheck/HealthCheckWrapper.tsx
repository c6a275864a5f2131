import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useState, type ReactNode } from 'react';

import { useTextsArrived } from '../../i18n/useTextsArrived';
import { MaintenanceMode } from '../maintenance/MaintenanceMode';
import { checkBackend, healthViewFor, type HealthView } from './checkHealth';
import { OfflineStart } from './OfflineStart';

type Props = { children: ReactNode };

/**
 * Shows its content until the health check fails. A back end that is down (or unreachable while the device
 * is online) brings the maintenance screen for the rest of the run. A device without network gets the
 * start-up screen with its offline words instead; its retry, or the network coming back, checks again and
 * starts the app. The maintenance screen's words come with the text table: until it has arrived, the app's
 * own start-up (its splash, or its retry when the table did not come) stays in view.
 */
export function HealthCheckWrapper({ children }: Props) {
  const [view, setView] = useState<HealthView>('app');
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt((previous) => previous + 1), []);
  const textsArrived = useTextsArrived();

  useEffect(() => {
    let isMounted = true;
    void checkBackend()
      .then(healthViewFor)
      .then((next) => {
        if (isMounted) setView(next);
      });
    return () => {
      isMounted = false;
    };
  }, [attempt]);

  useEffect(() => {
    if (view !== 'offline') return undefined;
    return NetInfo.addEventListener(({ isConnected }) => {
      if (isConnected === true) retry();
    });
  }, [view, retry]);

  if (view === 'maintenance' && textsArrived) return <MaintenanceMode />;
  if (view === 'offline') return <OfflineStart onRetry={retry} />;
  return children;
}
