/*
 * Walks the chains in order and builds leaflets, their pages and the products on them as three
 * flat lists tied together by ids. The ids come from the current length of each list, so an entry
 * must be pushed before the next one is numbered. All draws come from the caller's generator, in
 * loop order.
 */
import type { NamePack } from '../names/namePack';
import type { Prng } from '../prng';
import type { Goods } from './goods';
import { placeProducts } from './placeProducts';
import { firstTiming, furtherTiming } from './timing';
import type { CatalogLeaflet, CatalogPage, CatalogProduct, CatalogRetailer } from './types';

const PAGE_COUNTS = [1, 2, 3, 4, 4, 6, 8, 8, 10, 12, 16];
/**
 * Starts above the fixed leaflets 901 and 902, which are later merged into the same list.
 */
const FIRST_LEAFLET_ID = 1001;
const FIRST_PAGE_ID = 10_001;
const UPLOAD_FILE_OFFSET = 500_000;

/** One to four leaflets a chain, each with its pages and the deals placed on them. */
export function generateLeaflets(pack: NamePack, rng: Prng, retailers: CatalogRetailer[], goods: Goods) {
  const leaflets: CatalogLeaflet[] = [];
  const pages: CatalogPage[] = [];
  const products: CatalogProduct[] = [];
  // Runs on across chains, so the further timings are dealt evenly: if the first chain has three
  // leaflets it uses turns 0 and 1, and the next chain's second leaflet gets turn 2.
  let furtherCount = 0;
  retailers.forEach((retailer, retailerIndex) => {
    const count = rng.int(1, 4);
    for (let index = 0; index < count; index += 1) {
      const leaflet: CatalogLeaflet = {
        id: FIRST_LEAFLET_ID + leaflets.length,
        retailerId: retailer.id,
        ...(index === 0 ? firstTiming(rng, retailerIndex) : furtherTiming(rng, furtherCount++)),
        pageIds: [],
      };
      if (rng.chance(0.6)) leaflet.customName = rng.pick(pack.leafletTitles);
      const pageCount = rng.pick(PAGE_COUNTS);
      for (let order = 1; order <= pageCount; order += 1) {
        // The first page gets 10001 and the upload file 510001. Fixture pages start at 90001,
        // which leaves room for 80000 generated ones.
        const id = FIRST_PAGE_ID + pages.length;
        const page: CatalogPage = {
          id,
          order,
          uploadFileId: UPLOAD_FILE_OFFSET + id,
          leafletId: leaflet.id,
          productIds: [],
        };
        const placed = placeProducts({
          pack,
          rng,
          goods,
          retailer,
          leaflet,
          page,
          firstId: products.length + 1,
        });
        page.productIds = placed.map((product) => product.id);
        products.push(...placed);
        pages.push(page);
        leaflet.pageIds.push(id);
      }
      leaflets.push(leaflet);
    }
  });
  return { leaflets, pages, products };
}
