import { getUniqueId } from '../../services/device/device';
import { RetailersActionTypes } from '../../store/actionTypes';
import type { AppThunk } from '../../store/types';
import { withVariables } from '../../utils/withVariables';
import {
  ENDPOINT_RETAILERS_ADD_TO_FAVORITES,
  ENDPOINT_RETAILERS_REMOVE_FROM_FAVORITES,
  ENDPOINT_RETAILERS_SYNC_FAVORITES,
} from '../endpoints';
import { reduxRequest, request } from '../request';
import type { RequestSuccessAction } from '../types';
import { whenFavoritesLoaded, type FavoriteRetailer } from './favoriteRetailersActions';

type NoParams = Record<string, never>;

/** Posts for one retailer; `onStarted` is called once the request has gone out, or once it cannot. */
async function postForRetailer(
  endpoint: string,
  retailer: FavoriteRetailer,
  onStarted: () => void = () => undefined,
) {
  const mobileDeviceUniqueId = await getUniqueId().catch((failure: unknown) => {
    onStarted();
    throw failure;
  });
  const answer = request<unknown, NoParams>({
    method: 'POST',
    path: withVariables(endpoint, { retailerId: retailer.id, mobileDeviceUniqueId }),
    answerUnread: true,
    params: {},
    requestParams: {},
  });
  onStarted();
  return answer;
}

/** Tells the back end of one new favourite. */
export const addToFavoritesApi = (retailer: FavoriteRetailer) =>
  postForRetailer(ENDPOINT_RETAILERS_ADD_TO_FAVORITES, retailer);

/** Tells the back end that a retailer is a favourite no more; `onStarted` as for `postForRetailer`. */
export const removeFromFavoritesApi = (retailer: FavoriteRetailer, onStarted?: () => void) =>
  postForRetailer(ENDPOINT_RETAILERS_REMOVE_FROM_FAVORITES, retailer, onStarted);

/**
 * Uploads the ids of all favourites, in the list's order. It waits for the stored favourites, so that an
 * early call can never replace the back end's list with an empty one.
 */
export const synchronizeFavoritesApi =
  (): AppThunk<Promise<RequestSuccessAction<unknown, NoParams>>> => async (dispatch, getState, extra) => {
    await whenFavoritesLoaded(dispatch, getState, extra);
    const uniqueId = await getUniqueId();
    const retailersIds = getState().favoriteRetailers.elements.map((retailer) => retailer.id);
    return dispatch(
      reduxRequest<unknown, NoParams>({
        reduxType: RetailersActionTypes.ADD_TO_FAVORITES_API,
        method: 'POST',
        path: ENDPOINT_RETAILERS_SYNC_FAVORITES,
        answerUnread: true,
        params: {},
        requestParams: { uniqueId, retailersIds },
      }),
    );
  };
