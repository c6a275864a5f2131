import { MODE_DARK, MODE_LIGHT, type ThemeMode } from '../../themes/themeModes';

/** The device's colour scheme as the app reads it: light, dark, or none when the device has no preference. */
export type DeviceScheme = ThemeMode | null;

/** Anything the toolkit reports other than light or dark ("unspecified", null, undefined) counts as none. */
export function toDeviceScheme(reported: string | null | undefined): DeviceScheme {
  return reported === MODE_LIGHT || reported === MODE_DARK ? reported : null;
}
