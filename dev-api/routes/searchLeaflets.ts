import type { IndexedCatalog } from '../data/catalog/catalogIndex';
import type { CatalogLeaflet, CatalogProduct } from '../data/catalog/types';
import { matchesSearch } from '../data/text';
import { readIdList, readText, readWhole, type Query } from '../http/query';
import { newestFirst } from './leafletQueries';

/** Per leaflet, the first of its pages that carries one of the products. */
function firstPagesOf(catalog: IndexedCatalog, products: readonly CatalogProduct[]) {
  const pageIds = new Map<number, number>();
  const orderOf = (pageId: number | undefined) =>
    pageId === undefined ? Infinity : (catalog.pageById.get(pageId)?.order ?? Infinity);
  for (const product of products) {
    if (orderOf(product.pageId) < orderOf(pageIds.get(product.leafletId))) {
      pageIds.set(product.leafletId, product.pageId);
    }
  }
  return pageIds;
}

export const taggedWith = (tagIds: ReadonlySet<number>) => (product: CatalogProduct) =>
  product.tagId !== undefined && tagIds.has(product.tagId);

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
  const coverPageIds = firstPagesOf(catalog, catalog.visibleProducts.filter(taggedWith(tagIds)));
  const leaflets = [...coverPageIds.keys()]
    .map((id) => catalog.leafletById.get(id))
    .filter((leaflet): leaflet is CatalogLeaflet => leaflet !== undefined)
    .filter((leaflet) => !onlyFavorites || favorites.includes(leaflet.retailerId))
    .sort(newestFirst);
  return { leaflets, coverPageIds };
}
