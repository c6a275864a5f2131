import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { fakeBackEnd, type FakeAnswer, type SentRequest } from '../../../api/actions/testing/fakeBackEnd';
import { initialState, reducers } from '../../../store/reducers';
import { Navigation } from '../../Navigation';

const TEST_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export const TEST_MARKET = {
  market: { id: 1, slug: 'folvika', domain: 'https://folvika.example', legalDocs: { elements: [] } },
};

/** A store like the app's own, built anew for each start. */
export function buildStore() {
  return configureStore({
    reducer: reducers,
    preloadedState: initialState,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }),
  });
}

/** Puts JSON values on the device before the start, as an earlier run would have left them. */
export async function seedStorage(values: Record<string, unknown>) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)]));
}

export async function storedJson(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

/** The back end answers the market and nothing else, unless `respond` says otherwise. */
export function fakeApi(respond?: (request: SentRequest) => FakeAnswer | undefined) {
  return fakeBackEnd((request) => {
    const answer = respond?.(request);
    if (answer) return answer;
    return request.path === '/markets/actual' ? { body: TEST_MARKET } : {};
  });
}

/** Starts the navigation root against a fresh store, as the root view draws it. */
export function renderNavigation(store = buildStore()) {
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={TEST_METRICS}>
        <Navigation />
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...view, store };
}
