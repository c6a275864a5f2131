/*
 * Keeps the retailer of the last added and the last removed event until its toast is undone or
 * cleared. An undo does the opposite action, first on the device and later on the server.
 */
import { useState } from 'react';

import { addToFavoritesApi, removeFromFavoritesApi } from '../../../api/actions/favoritesApiActions';
import type { Retailer } from '../../../models/Retailer';
import { useAppEvent } from '../../../services/events/useAppEvent';
import { runAfterInteractions } from '../../../services/interactions/afterInteractions';
import { runInBackground } from '../../../services/logging/runInBackground';

type Options = {
  retailer: Retailer | undefined;
  addToFavorites: (retailer: Retailer) => void;
  removeFromFavorites: (retailer: Retailer) => void;
};

/** The undo bars after a favourite toggle of the leaflet's retailer, with their undos on the device and the server. */
export function useFavoriteToasts({ retailer, addToFavorites, removeFromFavorites }: Options) {
  const [added, setAdded] = useState<Retailer | null>(null);
  const [removed, setRemoved] = useState<Retailer | null>(null);
  // Without a retailer the handler is null, so toggles made elsewhere set no toast here.
  useAppEvent('onAddToFavorites', retailer ? (payload) => setAdded(payload.retailer) : null);
  useAppEvent('onRemoveFromFavorites', retailer ? (payload) => setRemoved(payload.retailer) : null);

  return {
    added,
    removed,
    // The toast goes and the device changes at once; the server call waits for running
    // interactions. The retailer is still at hand then, because the closure holds this render's
    // value and not the cleared state.
    undoAdded: () => {
      if (!added) return;
      setAdded(null);
      removeFromFavorites(added);
      runAfterInteractions(() => runInBackground('removeFromFavoritesApi', removeFromFavoritesApi(added)));
    },
    undoRemoved: () => {
      if (!removed) return;
      setRemoved(null);
      addToFavorites(removed);
      runAfterInteractions(() => runInBackground('addToFavoritesApi', addToFavoritesApi(removed)));
    },
    clearAdded: () => setAdded(null),
    clearRemoved: () => setRemoved(null),
  };
}
