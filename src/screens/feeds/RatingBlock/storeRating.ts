import * as StoreReview from 'expo-store-review';

import type { MobileAppReview, ReviewReasonEntry } from '../../../api/actions/mobileAppReview';
import { getUniqueId } from '../../../services/device/device';
import type { PlatformName } from '../../../services/device/types';
import { runAfterInteractions } from '../../../services/interactions/afterInteractions';
import { runInBackground } from '../../../services/logging/runInBackground';
import { openUrl } from '../../../services/linking/linking';
import { PLATFORM_ANDROID, PLATFORM_IOS } from '../../../themes/platformNames';
import { googlePlayAddress } from './storeLink';

type SendAppReview = (review: MobileAppReview) => Promise<unknown>;

/** Posts the review once the interactions under way have ended; nobody waits for it. */
function scheduleReview(send: SendAppReview, build: (mobileDeviceUniqueId: string) => MobileAppReview) {
  runAfterInteractions(() => {
    runInBackground(
      'rating/SEND_REVIEW',
      getUniqueId().then((id) => send(build(id))),
    );
  });
}

export const schedulePositiveReview = (send: SendAppReview) =>
  scheduleReview(send, (mobileDeviceUniqueId) => ({ rating: 5, mobileDeviceUniqueId }));

export const scheduleNegativeReview = (send: SendAppReview, reasons: ReviewReasonEntry[]) =>
  scheduleReview(send, (mobileDeviceUniqueId) => ({ mobileDeviceUniqueId, rating: 1, reasons }));

/**
 * Leads a user who agreed to rate the app to the store: the system's rating dialog on iOS when it is
 * available, the market's Google Play page on Android. Elsewhere, or without either, nothing happens.
 */
export async function openStoreRating(platform: PlatformName, googlePlayLink: unknown): Promise<void> {
  if (platform === PLATFORM_IOS) {
    if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
    return;
  }
  const address = platform === PLATFORM_ANDROID ? googlePlayAddress(googlePlayLink) : undefined;
  if (address) await openUrl(address);
}
