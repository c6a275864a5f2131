import { configureStore } from '@reduxjs/toolkit';

import { initialState, reducers } from './reducers';

function buildStore() {
  return configureStore({
    reducer: reducers,
    preloadedState: initialState,
    // Slices hold model instances (leaflets, retailers, cities, the market) and failed requests carry their
    // error record, so the serializability check would flag every such action. The immutability check stays
    // (development builds only); its note that it ran slowly is kept for a walk that really is slow, not for a
    // busy machine's pauses.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: { warnAfter: 500 } }),
  });
}

export type AppStore = ReturnType<typeof buildStore>;

let appStore: AppStore | undefined;

/** The one application store of the run: built by the first call, returned as it is by every later one. */
export function createAppStore(): AppStore {
  appStore ??= buildStore();
  return appStore;
}
