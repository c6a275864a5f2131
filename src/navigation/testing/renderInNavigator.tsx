import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MODE_DARK, type ThemeMode } from '../../themes/themeModes';
import { darkTheme, lightTheme } from '../../themes/themes';

const TEST_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type NavigatorOptions = {
  /** The parameters of the route that shows the view. */
  params?: object;
  themeMode?: ThemeMode;
  /** Blank routes beside the view's, to navigate to. */
  otherRoutes?: string[];
};

const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const Blank = () => null;

/**
 * Draws `ui` as the route "Screen" of a stack, opened from the blank first route "Start" with `params`,
 * so that going back has somewhere to go.
 */
export function renderInStack(
  ui: ReactElement,
  { params, themeMode, otherRoutes = [] }: NavigatorOptions = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <SafeAreaProvider initialMetrics={TEST_METRICS}>
      <NavigationContainer ref={navigation} theme={themeMode === MODE_DARK ? darkTheme : lightTheme}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Start" component={Blank} />
          <Stack.Screen name="Screen">{() => ui}</Stack.Screen>
          {otherRoutes.map((name) => (
            <Stack.Screen key={name} name={name} component={Blank} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  act(() => navigation.navigate('Screen', params));
  return { ...view, navigation };
}

/** Draws `ui` as the first route of a drawer, beside blank routes. */
export function renderInDrawer(ui: ReactElement, { otherRoutes = [] }: NavigatorOptions = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <SafeAreaProvider initialMetrics={TEST_METRICS}>
      <NavigationContainer ref={navigation} theme={lightTheme}>
        <Drawer.Navigator screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="Screen">{() => ui}</Drawer.Screen>
          {otherRoutes.map((name) => (
            <Drawer.Screen key={name} name={name} component={Blank} />
          ))}
        </Drawer.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return { ...view, navigation };
}
