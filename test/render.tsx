// One render helper for component tests: every provider the app's views expect, in the app's order.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { initTextLookup } from '../src/i18n/i18n';
import { en_US } from '../src/i18n/tables/en_US';
import { initialState, reducers } from '../src/store/reducers';
import type { RootState } from '../src/store/types';
import { MODE_DARK, type ThemeMode } from '../src/themes/themeModes';
import { darkTheme, lightTheme } from '../src/themes/themes';

/** A store of its own for each test, built like the app's, starting from the given slices. */
export function createTestStore(preloadedState: Partial<RootState> = {}) {
  return configureStore({
    reducer: reducers,
    preloadedState: { ...initialState, ...preloadedState },
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }),
  });
}

export type TestStore = ReturnType<typeof createTestStore>;

export type ProviderOptions = {
  /** The store the views read; a fresh one from `preloadedState` unless given. */
  store?: TestStore;
  preloadedState?: Partial<RootState>;
  /** The app's colour theme; light unless told. */
  themeMode?: ThemeMode;
  /** The route that shows the rendered view; views read it as their focused route. */
  routeName?: string;
  /** Blank routes beside it, to navigate to and to take the focus away. */
  otherRoutes?: string[];
  /** The parameters of the route that shows the rendered view. */
  routeParams?: object;
};

const TEST_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createNativeStackNavigator();
const BlankRoute = () => null;

/**
 * Renders a view as the app shows it: inside the safe area, the store, the text lookup (English), the
 * colour theme and a navigator whose focused route is `routeName`. The store's theme setting follows
 * `themeMode` unless the given state sets one.
 */
export function renderWithProviders(
  ui: ReactElement,
  {
    store: givenStore,
    preloadedState,
    themeMode,
    routeName = 'Test',
    otherRoutes = [],
    routeParams,
    ...renderOptions
  }: ProviderOptions & RenderOptions = {},
) {
  initTextLookup('en_US', en_US);
  const store =
    givenStore ??
    createTestStore({
      ...preloadedState,
      core: { ...initialState.core, theme: themeMode ?? null, ...preloadedState?.core },
    });
  const navigation = createNavigationContainerRef<ParamListBase>();
  const theme = themeMode === MODE_DARK ? darkTheme : lightTheme;
  const names = otherRoutes.filter((name) => name !== routeName);

  function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={TEST_METRICS}>
        <Provider store={store}>
          <NavigationContainer ref={navigation} theme={theme}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name={routeName} initialParams={routeParams}>
                {() => children}
              </Stack.Screen>
              {names.map((name) => (
                <Stack.Screen key={name} name={name} component={BlankRoute} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>
    );
  }

  const result = render(ui, { ...renderOptions, wrapper: Providers });
  return { ...result, store, navigation, theme };
}
