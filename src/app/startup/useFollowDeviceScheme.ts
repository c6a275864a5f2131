import { useEffect, useRef } from 'react';

import type { CoreState } from '../../store/reducers/core';
import type { DeviceScheme } from './deviceScheme';
import { settingsForSchemeChange } from './deviceSchemeSettings';

/** Stores the device's new colour scheme as the theme whenever it changes, for a user who follows it. */
export function useFollowDeviceScheme(
  scheme: DeviceScheme,
  useDeviceTheme: boolean | undefined,
  setConfigValue: (fields: Partial<CoreState>) => void,
) {
  // Only a change of the scheme counts (and the first draw); turning the setting on changes nothing here.
  const handledScheme = useRef<DeviceScheme | undefined>(undefined);
  useEffect(() => {
    if (handledScheme.current === scheme) return;
    handledScheme.current = scheme;
    const change = settingsForSchemeChange({ useDeviceTheme }, scheme);
    if (change) setConfigValue(change);
  }, [scheme, useDeviceTheme, setConfigValue]);
}
