import type { CoreState } from '../../store/reducers/core';
import { MODE_DARK, MODE_LIGHT } from '../../themes/themeModes';
import { darkTheme, lightTheme, type AppTheme } from '../../themes/themes';
import type { DeviceScheme } from './deviceScheme';

type ThemeSettings = Pick<Partial<CoreState>, 'theme' | 'useDeviceTheme'>;

/**
 * The colour theme every view reads: the device's scheme for a user who follows it (when the device has
 * one), else dark only for a stored dark theme; light in every other case, so before the settings are
 * loaded too.
 */
export function chooseTheme(settings: ThemeSettings, scheme: DeviceScheme): AppTheme {
  if (settings.useDeviceTheme === true && scheme === MODE_LIGHT) return lightTheme;
  if (settings.useDeviceTheme === true && scheme === MODE_DARK) return darkTheme;
  const storedDark =
    Boolean(settings.theme) && settings.useDeviceTheme !== true && settings.theme !== MODE_LIGHT;
  return storedDark ? darkTheme : lightTheme;
}
