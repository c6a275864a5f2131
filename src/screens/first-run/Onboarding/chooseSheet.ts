import { PLATFORM_IOS } from '../../../themes/platformNames';

export type OnboardingSheet = 'tracking' | 'consents';

/** iOS asks for the tracking consent from this major version on. */
const FIRST_TRACKING_CONSENT_VERSION = 14;

/**
 * The sheet that the last page's button opens: the consents straight away when an advertising id is stored
 * or the device is no iPhone; the tracking consent first on iOS 14 and later.
 */
export function chooseSheet(
  advertisingId: unknown,
  platform: string,
  systemVersion: string,
): OnboardingSheet {
  if ((typeof advertisingId === 'string' && advertisingId !== '') || platform !== PLATFORM_IOS)
    return 'consents';
  return Number.parseInt(systemVersion, 10) >= FIRST_TRACKING_CONSENT_VERSION ? 'tracking' : 'consents';
}
