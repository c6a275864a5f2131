/*
 * Hands the stored settings and the running version to `versionStart`, stores the settings it
 * returns, and reports the version if it is new.
 */
import { useEffect, useRef } from 'react';

import { getVersion } from '../../services/device/device';
import { Events } from '../../services/tracking/events';
import { Tracking } from '../../services/tracking/Tracking';
import type { CoreState } from '../../store/reducers/core';
import { versionStart } from './versionStart';

/** Counts this start of the app's version once the stored settings are in, once per run. */
export function useVersionStart(core: CoreState, setConfigValue: (fields: Partial<CoreState>) => void) {
  const counted = useRef(false);
  useEffect(() => {
    if (!core.isLoaded || counted.current) return;
    // Set before anything is stored, because each later change of `core` reruns this effect and
    // would count the same start again.
    counted.current = true;
    const { settings, newVersion } = versionStart(core, getVersion());
    setConfigValue(settings);
    if (newVersion !== undefined) {
      void Tracking.trackEvent({ name: Events.APPLICATION_VERSION, params: { version: newVersion } });
    }
  }, [core, setConfigValue]);
}
