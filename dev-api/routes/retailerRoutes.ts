/*
 * Lists chains in several orders, finds single ones by slug or id, and lists their categories.
 * Most lists follow one path: pick from the catalog, order, then let paginate cut the page and
 * build the records. The order has to be settled before paging, or pages would overlap or skip
 * chains. Handlers copy the catalog's list before sorting it, since the catalog serves other
 * requests too. "/retailers/popular" alone takes a plain limit instead of a page.
 */
import type { CatalogRetailer } from '../data/catalog/types';
import type { RecordContext } from '../data/records/context';
import { categoryRecord, retailerRecord } from '../data/records/retailerRecords';
import { invalid, notFound } from '../http/httpError';
import { paginate, readPaging, type Paging } from '../http/paging';
import { readIdList, readText, readWhole } from '../http/query';
import { findById } from './findRecord';
import { byName, byPopularity, countDeals, searchByName, withDealsOrChosen } from './retailerQueries';
import { json, type ApiRoute } from './routeTypes';

/**
 * Page size when the query doesn't give one; the autocomplete below uses a smaller one of its own.
 */
const DEFAULT_PER_PAGE = 10;
const DEFAULT_POPULAR_LIMIT = 12;
const MAX_POPULAR_LIMIT = 100;

/**
 * Wraps an already ordered list as one page. It passes no deal count, so the route that shows
 * counts builds its own records.
 */
const retailerList = (context: RecordContext, retailers: CatalogRetailer[], paging: Paging) => ({
  retailers: paginate(retailers, paging, (retailer) => retailerRecord(context, retailer)),
});

export const retailerRoutes: ApiRoute[] = [
  {
    method: 'GET',
    pattern: '/retailers/popular',
    handler: ({ context, query }) => {
      // Only a missing limit gets the default: "??" keeps a sent 0, which the range check below
      // then refuses.
      const limit = readWhole(query, 'limit') ?? DEFAULT_POPULAR_LIMIT;
      if (limit < 1 || limit > MAX_POPULAR_LIMIT)
        throw invalid('limit', `must be from 1 to ${MAX_POPULAR_LIMIT}`);
      // When the catalog has fewer chains than the limit, slice simply returns them all.
      const popular = [...context.catalog.retailers].sort(byPopularity).slice(0, limit);
      return json({ retailers: popular.map((retailer) => retailerRecord(context, retailer)) });
    },
  },
  {
    method: 'GET',
    pattern: '/retailers',
    handler: ({ context, query }) => {
      const categoryId = readWhole(query, 'categoryId');
      const search = readText(query, 'search');
      // The category narrows the chains before the search, so both conditions must hold when both
      // are sent.
      let retailers = context.catalog.retailers.filter(
        (retailer) => categoryId === undefined || retailer.categoryId === categoryId,
      );
      retailers =
        search === undefined ? retailers : searchByName(retailers, (retailer) => retailer.name, search);
      // Search results keep the order from searchByName, names starting with the text first;
      // sorting them by name would lose it. Without a search, the names are sorted by the rules of
      // the market's language.
      const sorted = search === undefined ? [...retailers].sort(byName(context.market.language)) : retailers;
      return json(retailerList(context, sorted, readPaging(query, DEFAULT_PER_PAGE)));
    },
  },
  {
    method: 'GET',
    pattern: '/retailers/list-by-popular',
    handler: ({ context, query }) =>
      json(
        retailerList(
          context,
          [...context.catalog.retailers].sort(byPopularity),
          readPaging(query, DEFAULT_PER_PAGE),
        ),
      ),
  },
  {
    method: 'GET',
    pattern: '/retailers/with-products',
    handler: ({ context, query }) => {
      // Counts deals per chain, but only those in the chosen top categories; with no categories
      // sent, every visible deal counts.
      const counts = countDeals(
        context.catalog,
        'retailerId',
        'topCategoryId',
        readIdList(query, 'categoryIds'),
      );
      // With category 7 chosen, a chain without deals in it drops out, unless its id is among the
      // retailerIds sent; then it stays with a count of 0.
      const shown = withDealsOrChosen(context.catalog.retailers, counts, readIdList(query, 'retailerIds'));
      return json({
        retailers: paginate([...shown].sort(byPopularity), readPaging(query, DEFAULT_PER_PAGE), (retailer) =>
          retailerRecord(context, retailer, counts.get(retailer.id) ?? 0),
        ),
      });
    },
  },
  {
    method: 'GET',
    pattern: '/retailers/autocomplete',
    handler: ({ context, query }) => {
      // Without a search text searchByName returns nothing, so this route answers with an empty
      // page rather than all chains.
      const found = searchByName(
        context.catalog.retailers,
        (retailer) => retailer.name,
        readText(query, 'search'),
      );
      return json(retailerList(context, found, readPaging(query, 3)));
    },
  },
  {
    method: 'GET',
    pattern: '/retailers/by-slug/:slug',
    handler: ({ context, params }) => {
      // The slug must match exactly, letter case included.
      const retailer = context.catalog.retailers.find((candidate) => candidate.slug === params.slug);
      if (!retailer) throw notFound('Retailer');
      return json({ retailer: retailerRecord(context, retailer) });
    },
  },
  {
    method: 'GET',
    pattern: '/retailers/:id',
    handler: ({ context, params }) =>
      json({
        retailer: retailerRecord(context, findById(context.catalog.retailerById, params.id, 'Retailer')),
      }),
  },
  {
    method: 'GET',
    pattern: '/retailer-categories',
    handler: ({ context, query }) =>
      json({
        retailersCategories: paginate(
          context.catalog.categories,
          readPaging(query, DEFAULT_PER_PAGE),
          (category) => categoryRecord(context, category),
        ),
      }),
  },
];
