import type { AdBannerProps } from './types';

/**
 * A parent that builds a new entry for the same slot at each drawing (same placement, unit and size) does
 * not redraw the banner; the banner keeps the entry of its first load anyway.
 */
export const sameBannerSlot = (previous: AdBannerProps, next: AdBannerProps) =>
  previous.ad.placement === next.ad.placement &&
  previous.ad.adUnitId === next.ad.adUnitId &&
  previous.ad.size === next.ad.size;
