// Stands in for a screen in tests that need the screen's own navigation object: `jest.mock` the screen's
// module with `probeScreen(name)` and read the object from `probes` once the screen has been drawn.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Text } from 'react-native';

export const probes: Record<string, NavigationProp<ParamListBase>> = {};

export function probeScreen(name: string) {
  return function Probe({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
    probes[name] = navigation;
    return <Text testID={`probe.${name}`}>{name}</Text>;
  };
}

/** The navigation object of the root stack, reached from any screen's. */
export function rootNavigation(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root;
}

type StateRoute = { name: string; state?: StateLevel; params?: { screen?: string; params?: object } };
type StateLevel = { index?: number; routes: StateRoute[] };

/**
 * The names of the focused routes from the root navigator down to the focused screen. A navigator that
 * has not yet put its state in its parent's is followed through the nested `screen` it was opened with.
 */
export function focusedPath(navigation: NavigationProp<ParamListBase>): string[] {
  const path: string[] = [];
  for (let level: StateLevel | undefined = rootNavigation(navigation).getState() as StateLevel; level;) {
    const route: StateRoute = level.routes[level.index ?? 0];
    path.push(route.name);
    const pending = route.params?.screen;
    level =
      route.state ?? (pending ? { routes: [{ name: pending, params: route.params?.params }] } : undefined);
  }
  return path;
}
