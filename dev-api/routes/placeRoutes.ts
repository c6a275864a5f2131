/*
 * Answers questions about the request's own market, which arrives ready in the context along with
 * its catalog. The single records go out directly, while cities and holiday leaflets are first
 * narrowed, then cut to a page and turned into records by paginate. Nothing here changes the
 * catalog.
 */
import { cityRecord, holidayRecord } from '../data/records/productRecords';
import { leafletRecord } from '../data/records/leafletRecords';
import { marketRecord } from '../data/records/marketRecord';
import { invalid, notFound } from '../http/httpError';
import { paginate, readPaging } from '../http/paging';
import { readText, readWhole } from '../http/query';
import { newestFirst } from './leafletQueries';
import { searchByName } from './retailerQueries';
import { json, type ApiRoute } from './routeTypes';

/** The market, its cities and its current holiday. */
export const placeRoutes: ApiRoute[] = [
  {
    method: 'GET',
    pattern: '/markets/actual',
    handler: ({ context }) => json({ market: marketRecord(context.origin, context.market) }),
  },
  {
    method: 'GET',
    pattern: '/cities/autocomplete',
    handler: ({ context, query }) => {
      const search = readText(query, 'search');
      const { cities } = context.catalog;
      // The missing search is handled here because searchByName returns an empty list for it,
      // whereas this route then offers every city.
      const found = search === undefined ? cities : searchByName(cities, (city) => city.displayName, search);
      return json({ cities: paginate(found, readPaging(query, 20), cityRecord) });
    },
  },
  {
    method: 'GET',
    pattern: '/holidays/current',
    handler: ({ context }) => json({ holiday: holidayRecord(context.catalog.holiday) }),
  },
  {
    method: 'GET',
    pattern: '/holidays/newspapers',
    handler: ({ context, query }) => {
      const holidayId = readWhole(query, 'holidayId');
      // A missing id is reported as a bad parameter, before the comparison below can treat it as
      // an unknown holiday.
      if (holidayId === undefined) throw invalid('holidayId', 'is required');
      // The catalog holds a single holiday, so any other id counts as not found.
      if (holidayId !== context.catalog.holiday.id) throw notFound('Holiday');
      // The filter makes a new array, so the in-place sort leaves the shared visibleLeaflets in
      // its own order.
      const leaflets = context.catalog.visibleLeaflets
        .filter((leaflet) => leaflet.holidayId === holidayId)
        .sort(newestFirst);
      return json({
        newspapers: paginate(leaflets, readPaging(query, 10), (leaflet) => leafletRecord(context, leaflet)),
      });
    },
  },
];
