import type { IndexedCatalog } from '../data/catalog/catalogIndex';
import type { CatalogLeaflet } from '../data/catalog/types';
import { matchesSearch } from '../data/text';
import { readIdList, readText, readWhole, type Query } from '../http/query';
import { newestFirst } from './leafletQueries';

/**
 * The leaflets in which a product tag (`tagId`, or the tags whose name holds `search`) was found,
 * with the page it was first found on. `favoriteRetailers` narrows them to those chains; sent
 * empty (a user without favourites) it leaves none.
 */
export function searchLeaflets(catalog: IndexedCatalog, query: Query) {
  const tagId = readWhole(query, 'tagId');
  const search = readText(query, 'search');
  const onlyFavorites = 'favoriteRetailers' in query;
  const favorites = readIdList(query, 'favoriteRetailers');
  const tagIds = new Set(
    tagId !== undefined
      ? [tagId]
      : catalog.tags
          .filter((tag) => search !== undefined && matchesSearch(tag.displayName, search))
          .map((tag) => tag.id),
  );
  const coverPageIds = new Map<number, number>();
  for (const product of catalog.visibleProducts) {
    if (product.tagId === undefined || !tagIds.has(product.tagId)) continue;
    const page = catalog.pageById.get(product.pageId);
    const known = coverPageIds.get(product.leafletId);
    const knownOrder = known === undefined ? Infinity : (catalog.pageById.get(known)?.order ?? Infinity);
    if (page && page.order < knownOrder) coverPageIds.set(product.leafletId, page.id);
  }
  const leaflets = [...coverPageIds.keys()]
    .map((id) => catalog.leafletById.get(id))
    .filter((leaflet): leaflet is CatalogLeaflet => leaflet !== undefined)
    .filter((leaflet) => !onlyFavorites || favorites.includes(leaflet.retailerId))
    .sort(newestFirst);
  return { leaflets, coverPageIds };
}
