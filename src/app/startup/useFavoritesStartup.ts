import { useEffect, useRef } from 'react';

import { runAfterInteractions } from '../../services/interactions/afterInteractions';
import { logFailure } from '../../services/logging/logFailure';
import { Events } from '../../services/tracking/events';
import { Tracking } from '../../services/tracking/Tracking';
import { RetailersActionTypes } from '../../store/actionTypes';
import { favoriteRetailersNames, shouldUploadFavorites } from './favoritesStartup';
import type { NavigationProps } from './navigationInputs';

/**
 * Reports the favourite retailers on every change of the loaded list, and uploads them once per
 * installation: the flag is stored before the upload is sent, so a failed upload is not repeated.
 */
export function useFavoritesStartup({ state, actions }: NavigationProps) {
  const { core, favoriteRetailers } = state;
  const syncStarted = useRef(false);

  useEffect(() => {
    const retailers = favoriteRetailersNames(favoriteRetailers);
    if (retailers !== undefined)
      void Tracking.trackEvent({ name: Events.FAVORITE_RETAILERS, params: { retailers } });
  }, [favoriteRetailers]);

  useEffect(() => {
    if (!shouldUploadFavorites({ favorites: favoriteRetailers, core, syncStarted: syncStarted.current }))
      return;
    syncStarted.current = true;
    runAfterInteractions(() => {
      actions.setConfigValue({ synchronizedFavoritesRetailers: true });
      actions.synchronizeFavoritesApi().catch((error: unknown) => {
        logFailure(RetailersActionTypes.ADD_TO_FAVORITES_API, error);
      });
    });
  }, [actions, core, favoriteRetailers]);
}
