import type { SearchedItem } from '../../store/reducers/search';

/**
 * What the search lists read of an entry: a suggested `Retailer` or `NewspaperTag`, or a history entry read
 * back from the device (whose title may be missing in an old or damaged history).
 */
export type SearchItem = Pick<SearchedItem, 'id' | 'searchTitle' | 'searchResourceType'> & {
  searchLogo?: string;
  displayName?: string;
};
