import type { Retailer } from '../../models/Retailer';
import type { AppEventMap } from '../../services/events/appEventMap';
import { runInBackground } from '../../services/logging/runInBackground';

export type FavoriteToggleSteps = {
  addToStore: (retailer: Retailer, screen?: string) => void;
  removeFromStore: (retailer: Retailer) => void;
  addAtBackEnd: (retailer: Retailer) => Promise<unknown>;
  /** Calls `onStarted` once the request has gone out (or cannot go out). */
  removeAtBackEnd: (retailer: Retailer, onStarted: () => void) => Promise<unknown>;
  emit: <Name extends 'onAddToFavorites' | 'onRemoveFromFavorites'>(
    name: Name,
    payload: AppEventMap[Name],
  ) => void;
};

type Toggle = { retailer: Retailer; isFavorite: boolean; screen?: string; onAddToFavorites?: () => void };

/** The back end's answer is not read and a failure changes nothing here (it is logged): the device keeps the user's choice. */
const fireAndForget = (request: Promise<unknown>) => runInBackground('retailers/FAVORITES_API', request);

/**
 * One press on the heart. Adding tells the other screens first, before the store changes; removing tells
 * them last, once the store has changed and the request has started.
 */
export function toggleFavorite(
  { retailer, isFavorite, screen, onAddToFavorites }: Toggle,
  steps: FavoriteToggleSteps,
) {
  if (isFavorite) {
    steps.removeFromStore(retailer);
    fireAndForget(steps.removeAtBackEnd(retailer, () => steps.emit('onRemoveFromFavorites', { retailer })));
    return;
  }
  steps.emit('onAddToFavorites', { retailer });
  steps.addToStore(retailer, screen);
  onAddToFavorites?.();
  fireAndForget(steps.addAtBackEnd(retailer));
}
