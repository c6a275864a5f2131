import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { pathTo } from './routeTree';

export type NavigationLike = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState' | 'getParent'>;

type NestedTarget = { name: string; params: object | undefined };

/** Wraps `params` for the screen at the end of `path`, starting at `path[from]`. */
function nestTarget(path: string[], from: number, params: object | undefined): NestedTarget {
  let inner = params;
  for (let index = path.length - 1; index > from; index -= 1) {
    inner = { screen: path[index], params: inner };
  }
  return { name: path[from], params: inner };
}

/** The index in `path` of the deepest name that the navigator of `navigation` or one outside it holds. */
function reachableIndex(navigation: NavigationLike, path: string[]): number {
  for (let current: NavigationLike | undefined = navigation; current; current = current.getParent()) {
    const names = current.getState()?.routeNames ?? [];
    for (let index = path.length - 1; index >= 0; index -= 1) {
      if (names.includes(path[index])) return index;
    }
  }
  return -1;
}

/**
 * Navigates to a route by its bare name, wherever it lies. The nearest navigator outwards that holds the
 * name handles it; a name that lies inside a nested navigator is reached through the routes that hold it,
 * as a nested target, so that it also works before that navigator has ever been shown.
 */
export function navigateTo(navigation: NavigationLike, name: string, params?: object): void {
  const path = pathTo(name);
  const index = path ? reachableIndex(navigation, path) : -1;
  const target = path && index >= 0 ? nestTarget(path, index, params) : { name, params };
  navigation.navigate(target.name, target.params);
}
