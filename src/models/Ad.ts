import { randomUUID } from 'expo-crypto';

import { Config } from '../config/Config';
import type { PlacementConfig } from '../config/adsConfig';
import type { Placement } from '../config/placements';
import { getPlatform } from '../services/device/device';

/** Banner sizes of the ad network, spelt as its SDK spells them. */
export const AdSizes = {
  BANNER: 'BANNER',
  MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
} as const;

export type AdSize = (typeof AdSizes)[keyof typeof AdSizes];

export type AdParams = {
  placement: Placement;
  adUnitId?: string;
  size?: AdSize;
};

const editionDefaultUnit = (onIos: boolean): string => {
  const { admob } = Config.getVariantConfig();
  return (onIos ? admob.ios : admob.android).defaultAdUnit;
};

/** The unit a banner loads: the caller's, else the placement's for this platform, else the edition's default. */
export function resolveAdUnitId(placement: Placement, adUnitId?: string): string {
  if (adUnitId) return adUnitId;
  const onIos = getPlatform() === 'ios';
  const entry: PlacementConfig | undefined = Config.getAdsConfig()[placement];
  const placementUnit = onIos ? entry?.iosAdUnitId : entry?.androidAdUnitId;
  return placementUnit || editionDefaultUnit(onIos);
}

/** One ad slot in a list or among leaflet pages; a banner with no size shows the standard banner. */
export class Ad {
  readonly id: string;
  readonly placement: Placement;
  readonly adUnitId: string;
  readonly size?: AdSize;

  constructor({ placement, adUnitId, size }: AdParams) {
    this.id = randomUUID();
    this.placement = placement;
    this.adUnitId = resolveAdUnitId(placement, adUnitId);
    if (size) this.size = size;
  }
}
