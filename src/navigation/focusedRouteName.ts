import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The name of the route that the navigator of `navigation` has in front: the screen that shows the caller. */
export function focusedRouteName(navigation: NavigationProp<ParamListBase>): string | undefined {
  const state = navigation.getState();
  return state?.routes[state.index]?.name;
}
