import { Config } from '../config/Config';
import type { Placement } from '../config/placements';
import { Ad, AdSizes } from './Ad';

/** Alternately a row of items and the ad after it, starting with a row and ending with an ad. */
export type RowsWithAds<T> = (T[] | Ad)[];

const DEFAULT_ROW_LENGTH = 4;

function rowLength(placement: Placement): number {
  const frequency = Config.getAdsConfig()[placement]?.frequency;
  return frequency && frequency > 0 ? frequency : DEFAULT_ROW_LENGTH;
}

/** Cuts the items into rows of the placement's frequency and puts a new medium-rectangle ad after each. */
export function collectionWithAds<T>(placement: Placement, items: readonly T[]): RowsWithAds<T> {
  const length = rowLength(placement);
  const result: RowsWithAds<T> = [];
  for (let start = 0; start < items.length; start += length) {
    result.push(items.slice(start, start + length));
    result.push(new Ad({ placement, size: AdSizes.MEDIUM_RECTANGLE }));
  }
  return result;
}
