import type { CoreState } from '../../store/reducers/core';
import type { DeviceScheme } from './deviceScheme';

type LoadedSettings = Pick<Partial<CoreState>, 'useDeviceTheme' | 'showOnboarding'>;

/**
 * The settings changes that follow the loading of the stored settings, in the order to issue them. A user
 * who follows the device takes its scheme; until the onboarding has ended, a device that has a scheme
 * makes the app take it and follow it from then on.
 */
export function settingsFromDeviceScheme(loaded: LoadedSettings, scheme: DeviceScheme): Partial<CoreState>[] {
  const changes: Partial<CoreState>[] = [];
  if (loaded.useDeviceTheme === true) changes.push({ theme: scheme });
  if (scheme !== null && loaded.showOnboarding === true)
    changes.push({ theme: scheme }, { useDeviceTheme: true });
  return changes;
}

/** While the app runs, a change of the device's scheme reaches the settings only for a user who follows it. */
export function settingsForSchemeChange(
  core: Pick<Partial<CoreState>, 'useDeviceTheme'>,
  scheme: DeviceScheme,
): Partial<CoreState> | undefined {
  return core.useDeviceTheme === true ? { theme: scheme } : undefined;
}
