import { AdSizes, type Ad, type AdSize } from '../../../../models/Ad';

export type BannerDimensions = { width: number; height: number };

/** The points each banner size of the ad network takes. */
export const BANNER_DIMENSIONS: Readonly<Record<AdSize, BannerDimensions>> = {
  BANNER: { width: 320, height: 50 },
  MEDIUM_RECTANGLE: { width: 300, height: 250 },
};

/** The size a banner shows: the entry's, else the standard banner. */
export const bannerSizeOf = (ad: Ad): AdSize => ad.size ?? AdSizes.BANNER;
