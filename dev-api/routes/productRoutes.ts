/*
 * Serves the current deals as a filtered list, singly by id, and as the category entries of a
 * filter sheet. The list runs from newestDeals through filterDeals, which keeps that order, and is
 * paged last, so page borders depend on the filters sent. The filter sheet takes the same visible
 * products but only counts them, with the helpers shared with the retailer routes.
 */
import type { IndexedCatalog } from '../data/catalog/catalogIndex';
import type { CatalogProduct } from '../data/catalog/types';
import { productRecord, topCategoryRecord } from '../data/records/productRecords';
import { matchesSearch } from '../data/text';
import { paginate, readPaging } from '../http/paging';
import { readIdList, readText, readWhole, type Query } from '../http/query';
import { findById } from './findRecord';
import { countDeals, withDealsOrChosen } from './retailerQueries';
import { json, type ApiRoute } from './routeTypes';

/** Deals of the latest leaflets first, in page order within a leaflet. */
function newestDeals(catalog: IndexedCatalog): CatalogProduct[] {
  // A product whose leaflet isn't in the index is placed as if that leaflet had offset 0.
  const startOf = (product: CatalogProduct) => catalog.leafletById.get(product.leafletId)?.startOffset ?? 0;
  // Copied first, as sort works in place and the catalog is shared. Leaflets with start offsets 2,
  // 0 and -5 come in that order; on equal offsets, also between different leaflets, the lower
  // product id goes first.
  return [...catalog.visibleProducts].sort((a, b) => startOf(b) - startOf(a) || a.id - b.id);
}

/** `retailerIds`, `categoryIds` (top categories), `tagId` and `search` each narrow the deals. */
function filterDeals(catalog: IndexedCatalog, query: Query): CatalogProduct[] {
  // An empty list means no filter. Values within one list are alternatives, while different
  // filters must all hold: chains 3 and 5 with tag 8 give the deals of tag 8 from either chain.
  const retailerIds = readIdList(query, 'retailerIds');
  const categoryIds = readIdList(query, 'categoryIds');
  const tagId = readWhole(query, 'tagId');
  const search = readText(query, 'search');
  return newestDeals(catalog).filter(
    (product) =>
      (retailerIds.length === 0 || retailerIds.includes(product.retailerId)) &&
      (categoryIds.length === 0 || categoryIds.includes(product.topCategoryId)) &&
      (tagId === undefined || product.tagId === tagId) &&
      (search === undefined || matchesSearch(product.name, search)),
  );
}

export const productRoutes: ApiRoute[] = [
  {
    method: 'GET',
    pattern: '/newspaper-products',
    handler: ({ context, query }) =>
      json({
        newspaperProducts: paginate(filterDeals(context.catalog, query), readPaging(query, 10), (product) =>
          productRecord(context, product),
        ),
      }),
  },
  {
    method: 'GET',
    pattern: '/newspaper-products/:id',
    handler: ({ context, params }) =>
      json({
        newspaperProduct: productRecord(
          context,
          findById(context.catalog.productById, params.id, 'Newspaper product'),
        ),
      }),
  },
  {
    method: 'GET',
    pattern: '/newspaper-tag-top-categories/with-products',
    handler: ({ context, query }) => {
      const { catalog } = context;
      // Counts deals per top category, restricted to the chosen chains. The chosen categories
      // don't affect these numbers.
      const counts = countDeals(catalog, 'topCategoryId', 'retailerId', readIdList(query, 'retailerIds'));
      // A chosen category without deals under the chosen chains stays in the list, and the
      // fallback below then shows it with 0.
      const shown = withDealsOrChosen(catalog.topCategories, counts, readIdList(query, 'categoryIds'));
      return json({
        newspaperTagTopCategories: paginate(shown, readPaging(query, 20), (topCategory) =>
          topCategoryRecord(topCategory, counts.get(topCategory.id) ?? 0),
        ),
      });
    },
  },
];
