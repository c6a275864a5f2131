import { Placements } from '../../../config/placements';
import { newspaperRecord } from '../../../models/fixtures';
import { Newspaper } from '../../../models/Newspaper';
import { createListState, type ListState } from '../../../store/markup';
import type { RowEntry } from './NewspapersWithAdsFlatList/rowsWithAdsEntries';

/** Leaflets with ids 1 to `count`. */
export const leaflets = (count: number) =>
  Newspaper.collection(Array.from({ length: count }, (_, index) => newspaperRecord(index + 1)));

/** A loaded list of the newest leaflets, cut into rows with ads as on the home tab. */
export function rowsList(count: number, extra: Partial<ListState<RowEntry, Newspaper>> = {}) {
  const pureElements = leaflets(count);
  return {
    ...createListState<RowEntry, Newspaper>(),
    isLoaded: true,
    pureElements,
    elements: Newspaper.collectionWithAds(Placements.NewestDealsEveryN, pureElements),
    ...extra,
  };
}
