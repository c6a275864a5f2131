/*
 * Changes the favourites of a device, which live in the server state under the device's unique id.
 * Retailers are checked against the market's catalog before the state is touched. Each answer
 * reads the list back from the state, so the client sees what was really stored.
 */
import { invalid } from '../http/httpError';
import { findById } from './findRecord';
import { json, type ApiRequest, type ApiRoute } from './routeTypes';
import { requireText, requireWholeList } from './validateBody';

function toggle(kind: 'add' | 'remove') {
  return ({ context, params, state }: ApiRequest) => {
    const retailer = findById(context.catalog.retailerById, params.retailerId, 'Retailer');
    const uniqueId = params.mobileDeviceUniqueId;
    if (kind === 'add') state.favorites.add(uniqueId, retailer.id);
    else state.favorites.remove(uniqueId, retailer.id);
    return json({ retailersIds: state.favorites.get(uniqueId) });
  };
}

export const favoriteRoutes: ApiRoute[] = [
  {
    method: 'POST',
    pattern: '/retailers/add-to-favorites/:retailerId/:mobileDeviceUniqueId',
    handler: toggle('add'),
  },
  {
    method: 'POST',
    pattern: '/retailers/remove-from-favorites/:retailerId/:mobileDeviceUniqueId',
    handler: toggle('remove'),
  },
  {
    method: 'POST',
    pattern: '/retailers/favorites/sync',
    handler: ({ body, context, state }) => {
      const uniqueId = requireText(body, 'uniqueId');
      const retailersIds = requireWholeList(body, 'retailersIds');
      // One unknown id refuses the whole list: [1, 99999] throws with 99999 named, and the replace
      // below is not reached.
      const unknown = retailersIds.filter((id) => !context.catalog.retailerById.has(id));
      if (unknown.length > 0) throw invalid('retailersIds', `unknown retailers: ${unknown.join(', ')}`);
      state.favorites.replace(uniqueId, retailersIds);
      // Read back, not echoed: a sent [7, 8, 7] is stored as [7, 8].
      return json({ retailersIds: state.favorites.get(uniqueId) });
    },
  },
];
