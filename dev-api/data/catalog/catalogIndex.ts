/*
 * Turns a generated catalog into one that can be looked up by id, and keeps the result under the
 * pack's key. The first call for a key generates the catalog, derives the maps, visible lists and
 * counts from it, and stores the merged object. Later calls with that key get the very same
 * object, so a change made through it would show up for the other callers.
 */
import type { NamePack } from '../names/namePack';
import { generateCatalog } from './generateCatalog';
import { isVisible } from './timing';
import type { Catalog, CatalogLeaflet, CatalogProduct } from './types';

type WithId = { id: number };

/**
 * If two items shared an id, the later one would win, as in any Map built from pairs.
 */
const byId = <T extends WithId>(items: readonly T[]) =>
  new Map(items.map((item): [number, T] => [item.id, item]));

/**
 * Groups keep the order of the items; a key without items has no entry at all, hence the fallback
 * to 0 in the counts below.
 */
const groupBy = <T>(items: readonly T[], key: (item: T) => number) => {
  const groups = new Map<number, T[]>();
  for (const item of items) groups.set(key(item), [...(groups.get(key(item)) ?? []), item]);
  return groups;
};

/** A catalog with the look-ups and counts that the routes need. */
export type IndexedCatalog = Catalog & ReturnType<typeof indexCatalog>;

function indexCatalog(catalog: Catalog) {
  const visibleLeaflets: readonly CatalogLeaflet[] = catalog.leaflets.filter(isVisible);
  // Products have no dates of their own, so their visibility follows their leaflet: one whose
  // endOffset is -1 takes its products out too.
  const visibleLeafletIds = new Set(visibleLeaflets.map((leaflet) => leaflet.id));
  const visibleProducts: readonly CatalogProduct[] = catalog.products.filter((product) =>
    visibleLeafletIds.has(product.leafletId),
  );
  const leafletsByRetailer = groupBy<CatalogLeaflet>(visibleLeaflets, (leaflet) => leaflet.retailerId);
  const productsByRetailer = groupBy<CatalogProduct>(visibleProducts, (product) => product.retailerId);
  // The maps by id cover the whole catalog, including leaflets already out of date and their
  // products; only the visible lists and the counts leave those out.
  return {
    retailerById: byId(catalog.retailers),
    categoryById: byId(catalog.categories),
    leafletById: byId(catalog.leaflets),
    pageById: byId(catalog.pages),
    productById: byId(catalog.products),
    tagById: byId(catalog.tags),
    topCategoryById: byId(catalog.topCategories),
    cityById: byId(catalog.cities),
    /** Leaflets valid today or later, and the deals on them. */
    visibleLeaflets,
    visibleProducts,
    leafletCount: (retailerId: number) => leafletsByRetailer.get(retailerId)?.length ?? 0,
    productCount: (retailerId: number) => productsByRetailer.get(retailerId)?.length ?? 0,
  };
}

const cache = new Map<NamePack['key'], IndexedCatalog>();

/** Generated once per pack and kept: the sample never changes while the server runs. */
export function catalogFor(pack: NamePack): IndexedCatalog {
  const cached = cache.get(pack.key);
  if (cached) return cached;
  const catalog = generateCatalog(pack);
  const indexed = { ...catalog, ...indexCatalog(catalog) };
  cache.set(pack.key, indexed);
  return indexed;
}
