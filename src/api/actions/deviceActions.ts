/*
 * Sends the app rating and the interactions with leaflet pages to the back end. The rating is a
 * thunk whose result comes back as a redux action, with failures logged on the way. The page
 * report bypasses the store: it checks the edition, asks for the device id and then calls
 * `request` directly.
 */
import { Config } from '../../config/Config';
import { MARKET_SLUG_FOLVIKA } from '../../config/markets';
import { getUniqueId } from '../../services/device/device';
import { CoreActionTypes } from '../../store/actionTypes';
import type { AppThunk } from '../../store/types';
import { ENDPOINT_ADDING_INTRESTING_IMAGES, ENDPOINT_MOBILE_APP_REVIEWS } from '../endpoints';
import { request } from '../request';
import type { RequestResult, RequestSuccessAction } from '../types';
import { loggedReduxRequest } from './loggedReduxRequest';
import type { MobileAppReview } from './mobileAppReview';

export type PageInteraction = 'OPEN_5S' | 'ZOOM' | 'SHARE';
/**
 * Both fields may be missing; they are then passed on as undefined, without a check here.
 */
export type InterestingImageParams = {
  newspaperImageId?: number | string;
  interactionType?: PageInteraction;
};

/** Sends the user's rating of the app. */
export const sendAppReview =
  (review: MobileAppReview): AppThunk<Promise<RequestSuccessAction<unknown, MobileAppReview>>> =>
  (dispatch) =>
    dispatch(
      loggedReduxRequest<unknown, MobileAppReview>({
        reduxType: CoreActionTypes.PURE,
        method: 'POST',
        path: ENDPOINT_MOBILE_APP_REVIEWS,
        answerUnread: true,
        params: review,
        requestParams: review,
      }),
    );

/** Reports an interaction with a leaflet page; only the Polish edition reports them. */
export function addIntrestingNewspaperImage(
  params: InterestingImageParams = {},
): Promise<RequestResult<unknown, Record<string, never>>> | undefined {
  // Checked on each call and before the device id is asked for. Callers get a bare undefined here,
  // so they cannot chain `.then` without a test.
  if (Config.getVariantConfig().marketSlug !== MARKET_SLUG_FOLVIKA) return undefined;
  // If the id lookup rejects, no request is sent and the returned promise rejects with the same
  // error.
  return getUniqueId().then((uniqueId) =>
    request<unknown, Record<string, never>>({
      method: 'POST',
      path: ENDPOINT_ADDING_INTRESTING_IMAGES,
      answerUnread: true,
      requestParams: {
        uniqueId,
        newspaperImageId: params.newspaperImageId,
        interactionType: params.interactionType,
      },
    }),
  );
}
