import { parseFaultList } from '../faults/faultRules';
import { readText } from '../http/query';
import { json, type OpenRequest, type OpenRoute } from './routeTypes';

/** Paths of the test switches; faults never apply to them. */
export const CONTROL_PREFIX = '/__';

function clearFaults({ state, query }: OpenRequest) {
  state.faults.clear(readText(query, 'path'));
  return json({ faults: state.faults.list() });
}

/** Switches for tests: faults, and what the app has sent. A tunnelled DELETE arrives here as a DELETE. */
export const controlRoutes: OpenRoute[] = [
  { method: 'GET', pattern: '/__faults', handler: ({ state }) => json({ faults: state.faults.list() }) },
  {
    method: 'POST',
    pattern: '/__faults',
    handler: ({ state, body }) => {
      state.faults.add(parseFaultList(body));
      return json({ faults: state.faults.list() });
    },
  },
  { method: 'DELETE', pattern: '/__faults', handler: clearFaults },
  {
    method: 'GET',
    pattern: '/__favorites/:uniqueId',
    handler: ({ state, params }) =>
      json({ uniqueId: params.uniqueId, retailersIds: state.favorites.get(params.uniqueId) }),
  },
  {
    method: 'GET',
    pattern: '/__received',
    handler: ({ state }) => json({ received: state.received.list() }),
  },
  {
    method: 'DELETE',
    pattern: '/__received',
    handler: ({ state }) => {
      state.received.clear();
      return json({ received: [] });
    },
  },
];
