import type { PlatformName } from '../../../services/device/types';
import { PLATFORM_IOS } from '../../../themes/platformNames';

/** A status bar taller than the classic 20 points means a notch or an island above the screen. */
const CLASSIC_STATUS_BAR = 20;

export const hasNotch = (platform: PlatformName, topInset: number) =>
  platform === PLATFORM_IOS && topInset > CLASSIC_STATUS_BAR;

/** The room the closing page leaves on an iPhone with a notch: 30 at its top, and 10 less height. */
export function closingPageInsets(platform: PlatformName, topInset: number) {
  return hasNotch(platform, topInset) ? { top: 30, heightCut: 10 } : { top: 0, heightCut: 0 };
}
