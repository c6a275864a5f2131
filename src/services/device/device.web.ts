// The browser has no installed package: the edition comes from the build setting, and the
// installation id is a random UUID kept in localStorage.
import Constants from 'expo-constants';
import { randomUUID } from 'expo-crypto';

import { getBuildSettings } from '../../config/buildSettings';
import type { DeviceApi, PlatformName } from './types';

const UNIQUE_ID_KEY = 'deviceUniqueId';
const TABLET_MIN_WIDTH = 768;

/**
 * The first call stores the id and later ones read it back. Without localStorage both optional
 * calls are skipped and the new UUID is returned unsaved.
 */
function readOrCreateUniqueId(): string {
  const stored = globalThis.localStorage?.getItem(UNIQUE_ID_KEY);
  // An empty stored text counts as no id and is replaced.
  if (stored) return stored;
  const created = randomUUID();
  globalThis.localStorage?.setItem(UNIQUE_ID_KEY, created);
  return created;
}

export const getBundleId = () => getBuildSettings().bundleId;
export const getPlatform = (): PlatformName => 'web';
/**
 * The shorter side decides, so turning the screen changes nothing: 1024 by 768 gives 768 and is a
 * tablet, 1920 by 700 gives 700 and is not. Missing sizes count as 0.
 */
export const isTablet = () =>
  Math.min(globalThis.innerWidth ?? 0, globalThis.innerHeight ?? 0) >= TABLET_MIN_WIDTH;
export const getVersion = () => Constants.expoConfig?.version ?? '1.0.0';
export const getBuildNumber = () => '1';
export const getBrand = () => 'web';
export const getSystemName = () => 'web';
export const getSystemVersion = () => globalThis.navigator?.userAgent ?? '';
/**
 * Async to fit DeviceApi; it also turns an error thrown by the storage into a rejection.
 */
export const getUniqueId = async () => readOrCreateUniqueId();
export const hasHuaweiMobileServices = () => false;

export default {
  getBundleId,
  getPlatform,
  isTablet,
  getVersion,
  getBuildNumber,
  getBrand,
  getSystemName,
  getSystemVersion,
  getUniqueId,
  hasHuaweiMobileServices,
} satisfies DeviceApi;
