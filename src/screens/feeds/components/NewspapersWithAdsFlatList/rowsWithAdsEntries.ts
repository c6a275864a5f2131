import type { Newspaper } from '../../../../models/Newspaper';
import type { RowsWithAds } from '../../../../models/rowsWithAds';

export type RowEntry = RowsWithAds<Newspaper>[number];

/** A row is known by its first leaflet, an ad by its own id. */
export const entryKey = (entry: RowEntry, index: number): string =>
  Array.isArray(entry) ? `row-${entry[0]?.id ?? index}` : `ad-${entry.id}`;
