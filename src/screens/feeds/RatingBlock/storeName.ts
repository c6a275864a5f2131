import { getPlatform, hasHuaweiMobileServices } from '../../../services/device/device';
import type { PlatformName } from '../../../services/device/types';
import { PLATFORM_IOS } from '../../../themes/platformNames';

/** The store the prompt asks the user to rate the app in. */
export function storeNameFor(platform: PlatformName, hasHms: boolean): string {
  if (platform === PLATFORM_IOS) return 'AppStore';
  return hasHms ? 'App Gallery' : 'Google Play';
}

/** Whether the device has Huawei Mobile Services; worked out once, when the app loads. */
export const HAS_HMS = hasHuaweiMobileServices();

export const STORE_NAME = storeNameFor(getPlatform(), HAS_HMS);
