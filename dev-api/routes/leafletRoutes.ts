/*
 * Answers the leaflet lists, the search and the single leaflet. Most list handlers pick leaflets
 * from the catalog and hand them with an order to cityLeafletPage, which applies the city filter,
 * sorts and cuts one page. The search and the similar list go straight to leafletList with an
 * order already made. Start and end are offsets in days from today, so an end below 0 is past.
 */
import type { CatalogLeaflet } from '../data/catalog/types';
import type { RecordContext } from '../data/records/context';
import { imageRecord, leafletRecord } from '../data/records/leafletRecords';
import { paginate, readPaging, type Paging } from '../http/paging';
import { readIdList, readWhole } from '../http/query';
import { findById } from './findRecord';
import { currentThenPast, endingFirst, filterByCity, newestFirst } from './leafletQueries';
import { json, type ApiRequest, type ApiRoute } from './routeTypes';
import { searchLeaflets, taggedWith } from './searchLeaflets';

/** Leaflets that end within this many days count as ending. */
const ENDING_WITHIN_DAYS = 3;
const DEFAULT_PER_PAGE = 10;

/**
 * Leaflets must arrive filtered and sorted, since nothing here reorders them before the page is
 * cut.
 */
const leafletList = (context: RecordContext, leaflets: CatalogLeaflet[], paging: Paging) => ({
  newspapers: paginate(leaflets, paging, (leaflet) => leafletRecord(context, leaflet)),
});

type Order = (a: CatalogLeaflet, b: CatalogLeaflet) => number;

/** One page of the leaflets that the query's `city` or `excludeCity` leaves, in the given order. */
const cityLeafletPage = ({ context, query }: ApiRequest, leaflets: readonly CatalogLeaflet[], order: Order) =>
  json(
    leafletList(
      context,
      filterByCity(context.catalog, leaflets, query).sort(order),
      readPaging(query, DEFAULT_PER_PAGE),
    ),
  );

const newest = (request: ApiRequest) =>
  cityLeafletPage(request, request.context.catalog.visibleLeaflets, newestFirst);

/** The newest leaflets of the chains in `favoriteRetailers`; none without favourites. */
function favoriteNewest(request: ApiRequest) {
  // No favourites give an empty set, which matches no leaflet, so the answer is empty instead of
  // listing every chain. An id that is not a number is refused with 422.
  const favorites = new Set(readIdList(request.query, 'favoriteRetailers'));
  const { visibleLeaflets } = request.context.catalog;
  return cityLeafletPage(
    request,
    visibleLeaflets.filter((leaflet) => favorites.has(leaflet.retailerId)),
    newestFirst,
  );
}

/**
 * A chain's leaflets (every chain's when none is named), those out of date included, the current first;
 * `tagId` keeps those that carry a deal with the tag.
 */
function leaflets(request: ApiRequest) {
  const { catalog } = request.context;
  const retailerId = readWhole(request.query, 'retailerId');
  const tagId = readWhole(request.query, 'tagId');
  // Tags sit on deals, so the tag is first turned into the ids of the leaflets that carry such a
  // deal. Undefined means no tag was asked for and lets every leaflet through; an empty set means
  // no deal has the tag and lets none through.
  const tagged =
    tagId === undefined
      ? undefined
      : new Set(catalog.products.filter(taggedWith(new Set([tagId]))).map((deal) => deal.leafletId));
  const chosen = catalog.leaflets.filter(
    (leaflet) =>
      (retailerId === undefined || leaflet.retailerId === retailerId) &&
      (tagged === undefined || tagged.has(leaflet.id)),
  );
  // With end offsets -5, 2 and -1 the order becomes 2, -1, -5.
  return cityLeafletPage(request, chosen, currentThenPast);
}

/** Leaflets valid today that end within a few days, the soonest first. */
function ending(request: ApiRequest) {
  // A leaflet running from -4 to 3 stays; one that starts tomorrow or ends at 4 goes. The end has
  // no lower bound here, so leaving out ended leaflets rests on visibleLeaflets.
  const endingSoon = request.context.catalog.visibleLeaflets.filter(
    (leaflet) => leaflet.startOffset <= 0 && leaflet.endOffset <= ENDING_WITHIN_DAYS,
  );
  return cityLeafletPage(request, endingSoon, endingFirst);
}

export const leafletRoutes: ApiRoute[] = [
  { method: 'GET', pattern: '/newspapers', handler: leaflets },
  // The first versions of the two newest lists answer as their successors do.
  { method: 'GET', pattern: '/newspapers/v2-newest', handler: newest },
  { method: 'GET', pattern: '/newspapers/newest', handler: newest },
  { method: 'GET', pattern: '/newspapers/favorite-newest-v2', handler: favoriteNewest },
  { method: 'GET', pattern: '/newspapers/favorite-newest', handler: favoriteNewest },
  { method: 'GET', pattern: '/newspapers/ending', handler: ending },
  {
    method: 'GET',
    pattern: '/newspapers/search',
    handler: ({ context, query }) => {
      const { leaflets, coverPageIds } = searchLeaflets(context.catalog, query);
      const answer = leafletList(context, leaflets, readPaging(query, DEFAULT_PER_PAGE));
      // Covers are built from the leaflets on this page only, not from all hits. A leaflet without
      // a cover page id looks up -1 and is skipped when that finds nothing, so the covers can be
      // fewer than the leaflets and need not line up by position.
      const covers = answer.newspapers.elements.flatMap((leaflet) => {
        const page = context.catalog.pageById.get(coverPageIds.get(leaflet.id) ?? -1);
        return page ? [imageRecord(context, page)] : [];
      });
      return json({ ...answer, newspaperCovers: covers });
    },
  },
  {
    method: 'GET',
    pattern: '/newspapers/:id/similar',
    handler: ({ context, params, query }) => {
      const { catalog } = context;
      const leaflet = findById(catalog.leafletById, params.id, 'Newspaper');
      // Similar means that the chains share a category. The leaflet asked about may be any in the
      // catalog, but its neighbours come from visibleLeaflets. The filter makes a new array, so
      // sorting it leaves the catalog's own order alone.
      const categoryId = catalog.retailerById.get(leaflet.retailerId)?.categoryId;
      const similar = catalog.visibleLeaflets
        .filter(
          (other) =>
            other.id !== leaflet.id && catalog.retailerById.get(other.retailerId)?.categoryId === categoryId,
        )
        .sort(newestFirst);
      return json(leafletList(context, similar, readPaging(query, DEFAULT_PER_PAGE)));
    },
  },
  {
    method: 'GET',
    pattern: '/newspapers/:id',
    handler: ({ context, params }) =>
      json({
        newspaper: leafletRecord(context, findById(context.catalog.leafletById, params.id, 'Newspaper')),
      }),
  },
];
