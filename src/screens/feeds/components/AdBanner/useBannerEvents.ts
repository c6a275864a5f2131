import { useCallback, useRef, useState } from 'react';

import { MAP_PLACEMENT_EVENT } from '../../../../config/adsConfig';
import type { Ad } from '../../../../models/Ad';
import { Tracking } from '../../../../services/tracking/Tracking';

/** The label a placement's display and impression events carry; the ad pages between leaflet pages have none. */
export const placementLabel = (ad: Ad) => MAP_PLACEMENT_EVENT[ad.placement];

/**
 * The life of one banner as analytics hears it: "bannerEventDisplay" when an ad loads, "bannerImpression"
 * the first time the banner is wholly in view (loaded or not), "bannerEventClick" at every opening. The ad
 * of the first load is kept: later entries from the parent neither replace nor reload it.
 */
export function useBannerEvents(ad: Ad) {
  const [shown, setShown] = useState({ ad, isLoaded: false });
  if (!shown.isLoaded && shown.ad !== ad) setShown({ ad, isLoaded: false });
  const shownAd = shown.ad;
  const visibleTracked = useRef(false);

  const onLoaded = useCallback(() => {
    setShown((current) => (current.isLoaded ? current : { ...current, isLoaded: true }));
    void Tracking.trackEvent({ name: 'bannerEventDisplay', params: { placement: placementLabel(shownAd) } });
  }, [shownAd]);

  const onVisibilityChange = useCallback(
    (visible: boolean) => {
      if (!visible || visibleTracked.current) return;
      visibleTracked.current = true;
      void Tracking.trackEvent({ name: 'bannerImpression', params: { placement: placementLabel(shownAd) } });
    },
    [shownAd],
  );

  const onOpened = useCallback(() => {
    void Tracking.trackEvent({ name: 'bannerEventClick', params: { placement: shownAd.placement } });
  }, [shownAd]);

  return { ad: shownAd, onLoaded, onOpened, onVisibilityChange };
}
