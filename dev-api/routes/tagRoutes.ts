/*
 * Answers two autocomplete requests, one for tags and one for chains together with tags. Typed
 * text goes through searchByName, which puts names starting with it first. Without text, the first
 * route falls back to tagsByUse, while the second returns two empty lists. Both send plain lists
 * cut to the page size, not pages.
 */
import type { IndexedCatalog } from '../data/catalog/catalogIndex';
import type { CatalogTag } from '../data/catalog/types';
import { tagRecord } from '../data/records/productRecords';
import { retailerRecord } from '../data/records/retailerRecords';
import { readPaging } from '../http/paging';
import { readText } from '../http/query';
import { searchByName } from './retailerQueries';
import { json, type ApiRoute } from './routeTypes';

/** The tags with the most current deals first: the suggestions before anything is typed. */
function tagsByUse(catalog: IndexedCatalog): CatalogTag[] {
  const uses = new Map<number, number>();
  for (const product of catalog.visibleProducts) {
    // Deals without a tag are left out of the count.
    if (product.tagId !== undefined) uses.set(product.tagId, (uses.get(product.tagId) ?? 0) + 1);
  }
  // Tags without deals count as 0 and are still listed. Tags 9, 4 and 1 with 3, 3 and 0 deals come
  // out as 4, 9, 1, since equal counts go by id.
  return [...catalog.tags].sort((a, b) => (uses.get(b.id) ?? 0) - (uses.get(a.id) ?? 0) || a.id - b.id);
}

export const tagRoutes: ApiRoute[] = [
  {
    method: 'GET',
    pattern: '/newspaper-tags/autocomplete',
    handler: ({ context, query }) => {
      // Only the page size is used, 5 by default; a page number sent along has no effect.
      const { perPage } = readPaging(query, 5);
      const search = readText(query, 'search');
      const tags =
        search === undefined
          ? tagsByUse(context.catalog)
          : searchByName(context.catalog.tags, (tag) => tag.displayName, search);
      return json({ newspaperTags: tags.slice(0, perPage).map(tagRecord) });
    },
  },
  {
    method: 'GET',
    pattern: '/search/autocomplete',
    handler: ({ context, query }) => {
      const { perPage } = readPaging(query, 5);
      const search = readText(query, 'search');
      // The size limit applies to each list by itself, so the default allows up to 5 chains and 5
      // tags.
      const retailers = searchByName(context.catalog.retailers, (retailer) => retailer.name, search);
      const tags = searchByName(context.catalog.tags, (tag) => tag.displayName, search);
      return json({
        retailers: retailers.slice(0, perPage).map((retailer) => retailerRecord(context, retailer)),
        newspaperTags: tags.slice(0, perPage).map(tagRecord),
      });
    },
  },
];
