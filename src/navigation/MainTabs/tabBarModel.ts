import { DEFAULT_STACK_SCREEN } from '../routes';

type TabStateRoute = { key: string; name: string; params?: object };

/** What the bar reads of the tab navigator's state. */
export type TabBarState = {
  index: number;
  routes: readonly TabStateRoute[];
  history?: readonly unknown[];
};

export type TabButton = { route: TabStateRoute; focused: boolean };

const isVisible = (route: TabStateRoute) =>
  (route.params as { visible?: unknown } | undefined)?.visible === true;

/**
 * One button per route whose `visible` parameter is true, in route order. The button at position i is
 * focused when the navigator's index is i: the visible routes come first, so while a hidden route is
 * focused no button is.
 */
export function tabButtons(state: TabBarState): TabButton[] {
  return state.routes
    .filter(isVisible)
    .map((route, position) => ({ route, focused: state.index === position }));
}

/** Where a press on a tab leads: its stack's first screen, or the route alone when it has no entry. */
export function tabPressTarget(routeName: string): { name: string; params?: { screen: string } } {
  const screen = (DEFAULT_STACK_SCREEN as Readonly<Record<string, string>>)[routeName];
  return screen ? { name: routeName, params: { screen } } : { name: routeName };
}

/**
 * The `screen` of the "navigation" event for a state of the tabs: the focused route's name with its first
 * "Stack" taken out; nothing while the history holds fewer than two entries.
 */
export function navigationEventScreen(state: TabBarState): string | undefined {
  if ((state.history?.length ?? 0) < 2) return undefined;
  return state.routes[state.index]?.name.replace('Stack', '');
}
