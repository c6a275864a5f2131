import type { NamePack } from '../names/namePack';
import type { CatalogLeaflet, CatalogPage, CatalogRetailer } from './types';

/** A leaflet long enough for the reader's paging and memory checks. */
export const LONG_LEAFLET_ID = 901;
export const LONG_LEAFLET_PAGES = 44;
/** A leaflet the back end sends without a single page. */
export const EMPTY_LEAFLET_ID = 902;

const FIRST_FIXTURE_PAGE_ID = 90_001;
const UPLOAD_FILE_OFFSET = 500_000;
/**
 * Published ahead, starting later than any generated leaflet, so that both lead the newest leaflets (the
 * home feed's first cards), where the reader's browser checks open them.
 */
const FIXTURE_SPAN = { startOffset: 10, endOffset: 23 };

/**
 * Two fixed leaflets of the first chain, beside the generated ones and drawn from no random numbers, so
 * that the rest of the sample stays as it was. The pages carry no deals.
 */
export function readerFixtures(pack: NamePack, retailer: CatalogRetailer) {
  const pages: CatalogPage[] = Array.from({ length: LONG_LEAFLET_PAGES }, (_, index) => {
    const id = FIRST_FIXTURE_PAGE_ID + index;
    return {
      id,
      order: index + 1,
      uploadFileId: UPLOAD_FILE_OFFSET + id,
      leafletId: LONG_LEAFLET_ID,
      productIds: [],
    };
  });
  const leaflets: CatalogLeaflet[] = [
    {
      id: LONG_LEAFLET_ID,
      retailerId: retailer.id,
      ...FIXTURE_SPAN,
      customName: pack.leafletTitles[0],
      pageIds: pages.map((page) => page.id),
    },
    { id: EMPTY_LEAFLET_ID, retailerId: retailer.id, ...FIXTURE_SPAN, pageIds: [] },
  ];
  return { leaflets, pages };
}
