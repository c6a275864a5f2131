/*
 * Reads the settings embedded in the Expo config and lays them over local defaults.
 */
import Constants from 'expo-constants';

import type { BuildSettings } from '../../app.config';

const DEFAULT_BUILD_SETTINGS: BuildSettings = {
  apiOrigin: 'http://127.0.0.1:4010',
  measurementPartnerOrigin: 'http://127.0.0.1:4010',
  privacyPolicyOrigin: 'http://127.0.0.1:4010',
  geocodingOrigin: 'http://127.0.0.1:4010',
  bundleId: 'com.tarvello',
  geocodingApiKey: 'dev-geocoding-key-not-for-production-00',
  appsFlyerDevKey: 'devAppsFlyerKey0000000',
};

/** The settings the build was made with (see app.config.ts), with the development defaults beneath. */
export function getBuildSettings(): BuildSettings {
  const fromBuild = Constants.expoConfig?.extra?.buildSettings as Partial<BuildSettings> | undefined;
  // Later spreads win, so a key from the build replaces its default and a missing one keeps it;
  // spreading undefined adds nothing, which covers a build without settings.
  return { ...DEFAULT_BUILD_SETTINGS, ...fromBuild };
}
