import { MODE_DARK, MODE_LIGHT, type ThemeMode } from '../../../themes/themeModes';

/**
 * The theme mode to store so that it matches the device's colour scheme, or undefined when nothing needs to
 * change: they already agree, the device reports no scheme, or the stored mode is neither light nor dark.
 */
export function themeModeMatchingDevice(theme: unknown, deviceScheme: unknown): ThemeMode | undefined {
  if (theme === MODE_DARK && deviceScheme === MODE_LIGHT) return MODE_LIGHT;
  if (theme === MODE_LIGHT && deviceScheme === MODE_DARK) return MODE_DARK;
  return undefined;
}
