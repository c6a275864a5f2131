import { useEffect, useState, type ReactNode } from 'react';

import { MaintenanceMode } from '../maintenance/MaintenanceMode';
import { isBackendDown } from './checkHealth';

type Props = { children: ReactNode };

/** Shows its content until the health check fails, then the maintenance screen for the rest of the run. */
export function HealthCheckWrapper({ children }: Props) {
  const [isMaintenance, setIsMaintenance] = useState(false);

  useEffect(() => {
    let isMounted = true;
    isBackendDown().then((down) => {
      if (down && isMounted) setIsMaintenance(true);
    });
    return () => {
      isMounted = false;
    };
  }, []);

  return isMaintenance ? <MaintenanceMode /> : children;
}
