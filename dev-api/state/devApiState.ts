/*
 * Gathers what the request handlers of one server share. The clock and the starting faults come
 * from the caller, while favourites, the log of received requests and timers start empty.
 */
import type { FaultRule } from '../faults/faultRules';
import { createFaultStore, type FaultStore } from '../faults/faultStore';
import { createFavoriteStore, type FavoriteStore } from './favoriteStore';
import { createReceivedLog, type ReceivedLog } from './receivedLog';
import { createTimers, type Timers } from './timers';

/** Everything one running server keeps; each server starts with its own. */
export type DevApiState = {
  /**
   * A function rather than a date, so that each reading can give the current time.
   */
  now: () => Date;
  faults: FaultStore;
  favorites: FavoriteStore;
  received: ReceivedLog;
  timers: Timers;
};

export function createDevApiState(options: { now: () => Date; faults: FaultRule[] }): DevApiState {
  return {
    now: options.now,
    faults: createFaultStore(options.faults),
    favorites: createFavoriteStore(),
    received: createReceivedLog(),
    timers: createTimers(),
  };
}
