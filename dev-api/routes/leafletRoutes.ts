import type { CatalogLeaflet } from '../data/catalog/types';
import type { RecordContext } from '../data/records/context';
import { imageRecord, leafletRecord } from '../data/records/leafletRecords';
import { paginate, readPaging, type Paging } from '../http/paging';
import { readIdList, readWhole } from '../http/query';
import { findById } from './findRecord';
import { currentThenPast, endingFirst, filterByCity, newestFirst } from './leafletQueries';
import { json, type ApiRequest, type ApiRoute } from './routeTypes';
import { searchLeaflets } from './searchLeaflets';

/** Leaflets that end within this many days count as ending. */
const ENDING_WITHIN_DAYS = 3;
const DEFAULT_PER_PAGE = 10;

const leafletList = (context: RecordContext, leaflets: CatalogLeaflet[], paging: Paging) => ({
  newspapers: paginate(leaflets, paging, (leaflet) => leafletRecord(context, leaflet)),
});

function newest({ context, query }: ApiRequest) {
  const leaflets = filterByCity(context.catalog, context.catalog.visibleLeaflets, query).sort(newestFirst);
  return json(leafletList(context, leaflets, readPaging(query, DEFAULT_PER_PAGE)));
}

/** The newest leaflets of the chains in `favoriteRetailers`; none without favourites. */
function favoriteNewest({ context, query }: ApiRequest) {
  const favorites = new Set(readIdList(query, 'favoriteRetailers'));
  const ofFavorites = context.catalog.visibleLeaflets.filter((leaflet) => favorites.has(leaflet.retailerId));
  const leaflets = filterByCity(context.catalog, ofFavorites, query).sort(newestFirst);
  return json(leafletList(context, leaflets, readPaging(query, DEFAULT_PER_PAGE)));
}

export const leafletRoutes: ApiRoute[] = [
  {
    method: 'GET',
    pattern: '/newspapers',
    handler: ({ context, query }) => {
      const retailerId = readWhole(query, 'retailerId');
      const leaflets = context.catalog.leaflets
        .filter((leaflet) => retailerId === undefined || leaflet.retailerId === retailerId)
        .sort(currentThenPast);
      return json(
        leafletList(
          context,
          filterByCity(context.catalog, leaflets, query),
          readPaging(query, DEFAULT_PER_PAGE),
        ),
      );
    },
  },
  // The first versions of the two newest lists answer as their successors do.
  { method: 'GET', pattern: '/newspapers/v2-newest', handler: newest },
  { method: 'GET', pattern: '/newspapers/newest', handler: newest },
  { method: 'GET', pattern: '/newspapers/favorite-newest-v2', handler: favoriteNewest },
  { method: 'GET', pattern: '/newspapers/favorite-newest', handler: favoriteNewest },
  {
    method: 'GET',
    pattern: '/newspapers/ending',
    handler: ({ context, query }) => {
      const ending = context.catalog.visibleLeaflets.filter(
        (leaflet) => leaflet.startOffset <= 0 && leaflet.endOffset <= ENDING_WITHIN_DAYS,
      );
      const leaflets = filterByCity(context.catalog, ending, query).sort(endingFirst);
      return json(leafletList(context, leaflets, readPaging(query, DEFAULT_PER_PAGE)));
    },
  },
  {
    method: 'GET',
    pattern: '/newspapers/search',
    handler: ({ context, query }) => {
      const { leaflets, coverPageIds } = searchLeaflets(context.catalog, query);
      const answer = leafletList(context, leaflets, readPaging(query, DEFAULT_PER_PAGE));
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
