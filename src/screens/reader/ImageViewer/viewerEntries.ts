import type { ViewerPage } from '../../../models/ViewerPage';

/** The page after the last leaflet page: more leaflets of the chain and the way out. */
export const closingEntry = (): ViewerPage => ({
  id: '',
  imageUrl: '',
  url: '',
  showHeaders: true,
  isAddendum: true,
  isAd: false,
  props: { isAd: false },
});

/** The leaflet pages with their ad pages, then the closing entry. */
export const buildEntries = (pages: readonly ViewerPage[]): ViewerPage[] => [...pages, closingEntry()];

/** A leaflet page, as opposed to an ad page or the closing entry. */
export const isPageEntry = (entry: ViewerPage | undefined): entry is ViewerPage =>
  entry !== undefined && !entry.isAd && !entry.isAddendum;

/** Where the reader opens: the page with the cover's id, else the first entry. Links give ids as text. */
export function startPosition(entries: readonly ViewerPage[], coverImageId: number | string | undefined) {
  if (coverImageId === undefined || coverImageId === null) return 0;
  const index = entries.findIndex((entry) => isPageEntry(entry) && entry.id === String(coverImageId));
  return Math.max(index, 0);
}

/**
 * The 1-based leaflet page number shown for an entry: ad pages show the page after them (or the last one),
 * the closing entry shows the last page. Never more than the leaflet's pages.
 */
export function pageNumber(entries: readonly ViewerPage[], position: number, pageCount: number | undefined) {
  const adsBefore = entries.slice(0, position).filter((entry) => entry.isAd).length;
  const number = position - adsBefore + (entries[position]?.isAddendum ? 0 : 1);
  return pageCount === undefined ? number : Math.min(number, pageCount);
}

/** The list with one entry's header flag changed: a new list so that the pager redraws. */
export function withHeadersShown(entries: readonly ViewerPage[], position: number, showHeaders: boolean) {
  return entries.map((entry, index) => (index === position ? { ...entry, showHeaders } : entry));
}
