/*
 * Draws catalog images as SVG on request. Each handler finds the market from the path, looks up
 * the record by its id, hands it to the drawing function for that kind and passes the drawing to
 * svg, which renders it with the query's parameters. An unknown market or record ends in 404
 * before anything is drawn.
 */
import { catalogFor } from '../data/catalog/catalogIndex';
import { findMarket } from '../data/markets';
import { moneyOf } from '../data/records/money';
import { startOfDay } from '../data/records/dates';
import { notFound } from '../http/httpError';
import type { Reply } from '../http/respond';
import { categoryIconDrawing } from '../images/categoryIconDrawing';
import { logoDrawing } from '../images/logoDrawing';
import { pageDrawing } from '../images/pageDrawing';
import { productDrawing } from '../images/productDrawing';
import { renderDrawing, type Drawing } from '../images/svgDocument';
import { findById } from './findRecord';
import type { OpenRequest, OpenRoute } from './routeTypes';

/** Images carry their market in the path: an <img> sends no market headers. */
function marketOf(request: OpenRequest) {
  // Throws rather than returning undefined, so the handlers can use the result at once. An id is
  // then looked up only in the catalog of the market named in the path.
  const market = findMarket(request.params.market);
  if (!market) throw notFound('Market');
  return { market, catalog: catalogFor(market.pack) };
}

const svg = (drawing: Drawing, request: OpenRequest): Reply => ({
  contentType: 'image/svg+xml; charset=utf-8',
  text: renderDrawing(drawing, request.query),
});

export const imageRoutes: OpenRoute[] = [
  {
    method: 'GET',
    pattern: '/images/:market/pages/:id',
    handler: (request) => {
      const { market, catalog } = marketOf(request);
      const page = findById(catalog.pageById, request.params.id, 'Page image');
      // The drawing depends on the day as well as on the page; the day comes from the server
      // state's clock, not from the request.
      const today = startOfDay(request.state.now());
      return svg(pageDrawing({ catalog, page, today, money: moneyOf(market) }), request);
    },
  },
  {
    method: 'GET',
    pattern: '/images/:market/logos/:id',
    handler: (request) => {
      const { catalog } = marketOf(request);
      const retailer = findById(catalog.retailerById, request.params.id, 'Logo');
      // A retailer can exist without a logo; its logo address then gets 404, as an unknown id
      // does.
      if (!retailer.hasLogo) throw notFound('Logo');
      return svg(logoDrawing(retailer), request);
    },
  },
  {
    method: 'GET',
    pattern: '/images/:market/products/:id',
    handler: (request) => {
      const { catalog } = marketOf(request);
      return svg(
        productDrawing(catalog, findById(catalog.productById, request.params.id, 'Product image')),
        request,
      );
    },
  },
  {
    method: 'GET',
    pattern: '/images/:market/category-icons/:file',
    handler: (request) => {
      const { catalog } = marketOf(request);
      // findById takes digits only, so "12.svg" must lose its ending first; a plain "12" works as
      // well.
      const category = findById(
        catalog.categoryById,
        request.params.file.replace(/\.svg$/, ''),
        'Category icon',
      );
      return svg(categoryIconDrawing(category.icon), request);
    },
  },
];
