/*
 * Takes a Node request through to its answer: CORS headers, body, effective method and path, fault
 * rules, then one of two route tables. Paths under the API prefix need a market and have their
 * writes recorded, while the other paths need neither. Handlers return a Reply instead of writing
 * to the response. Refusals are thrown, so a single catch turns them into answers. The state
 * object is shared by all requests of one handler.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { catalogFor } from './data/catalog/catalogIndex';
import { startOfDay } from './data/records/dates';
import { applyFault } from './faults/applyFault';
import { API_PREFIX } from './faults/faultRules';
import { HttpError } from './http/httpError';
import { readMarket } from './http/marketHeaders';
import { originOf } from './http/origin';
import { parseQuery, type Query } from './http/query';
import { effectiveMethod, isRecord, readBody } from './http/readBody';
import { applyCors, writeFailure, writeReply, type Reply } from './http/respond';
import { matchRoute, type RouteMatch } from './http/router';
import { API_ROUTES, OPEN_ROUTES } from './routes/allRoutes';
import { CONTROL_PREFIX } from './routes/controlRoutes';
import type { DevApiState } from './state/devApiState';

type Incoming = {
  request: IncomingMessage;
  method: string;
  path: string;
  query: Query;
  body: unknown;
  origin: string;
};

/**
 * Narrows a match to the found case, so callers can use the handler and params straight away. A
 * path known under other methods gives 405, an unknown path 404.
 */
function found<H>(match: RouteMatch<H>) {
  if (match.kind === 'found') return match;
  if (match.kind === 'wrong-method') throw new HttpError(405, `Use ${match.allowed.join(' or ')} here`);
  throw new HttpError(404, 'No such endpoint');
}

function dispatchApi(state: DevApiState, incoming: Incoming): Reply {
  // Read before the route is matched, so a request without valid market headers gets 400 even when
  // its path does not exist.
  const market = readMarket(incoming.request.headers);
  const { handler, params } = found(
    matchRoute(API_ROUTES, incoming.method, incoming.path.slice(API_PREFIX.length)),
  );
  // Recorded once a route is found but before its handler runs: a write the handler refuses is
  // still in the record, one without a route is not.
  if (incoming.method !== 'GET') {
    state.received.record({
      method: incoming.method,
      path: incoming.path,
      market: market.slug,
      body: incoming.body ?? null,
      at: state.now().toISOString(),
    });
  }
  const context = {
    origin: incoming.origin,
    market,
    today: startOfDay(state.now()),
    catalog: catalogFor(market.pack),
  };
  // Handlers can read fields without checking the body first, as a list, a bare value or no body
  // becomes an empty record. The record above keeps the body as it was parsed.
  const body = isRecord(incoming.body) ? incoming.body : {};
  return handler({ ...incoming, params, body, state, context });
}

function dispatch(state: DevApiState, incoming: Incoming): Reply {
  // The added slash keeps out paths that merely begin with the same letters as the prefix.
  if (incoming.path.startsWith(`${API_PREFIX}/`)) return dispatchApi(state, incoming);
  const { handler, params } = found(matchRoute(OPEN_ROUTES, incoming.method, incoming.path));
  return handler({ ...incoming, params, state });
}

/** One request: CORS, the fault switches, then the route that answers it. */
export function createRequestHandler(state: DevApiState, ownOrigin: () => string) {
  return async (request: IncomingMessage, response: ServerResponse) => {
    applyCors(request, response);
    // Preflights always pass, so that a fault reaches the web app as the answer it names.
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    try {
      // The request carries only a path and query, so the base is there just to make it parse; its
      // host is not used.
      const url = new URL(request.url ?? '/', 'http://dev-api.invalid');
      // Must come before the method is settled, because a POST can name its real method in the
      // body.
      const body = await readBody(request);
      const wireMethod = (request.method ?? 'GET').toUpperCase();
      const method = effectiveMethod(wireMethod === 'HEAD' ? 'GET' : wireMethod, body);
      // Drops trailing slashes, so "/a/b/" is matched as "/a/b", but leaves a lone "/" as it is.
      const path = url.pathname.length > 1 ? url.pathname.replace(/\/+$/, '') : url.pathname;
      // Control paths skip the fault rules, so no rule, however broad, can block them.
      if (!path.startsWith(CONTROL_PREFIX)) {
        const rule = state.faults.match(method, path, url.searchParams);
        // A truthy result ends the request here; otherwise it goes on to its route.
        if (rule && (await applyFault(rule, response, state.timers))) return;
      }
      const origin = originOf(request, ownOrigin());
      writeReply(
        response,
        dispatch(state, { request, method, path, query: parseQuery(url.search), body, origin }),
      );
    } catch (error) {
      writeFailure(response, error);
    }
  };
}
