import {
  SCREEN_DEALS,
  SCREEN_FAVORITES,
  SCREEN_HOLIDAY,
  SCREEN_IMAGE_CROPPER,
  SCREEN_ITEM,
  SCREEN_LOCALIZATION,
  SCREEN_LOCALIZATION_AUTOCOMPLETE,
  SCREEN_NEWSPAPER,
  SCREEN_NEWSPAPER_PAGES,
  SCREEN_ONBOARDING,
  SCREEN_ONBOARDING_RETAILERS,
  SCREEN_PERSONALIZATION,
  SCREEN_RETAILER,
  SCREEN_SEARCH,
  SCREEN_SHOPPING_LIST,
  SCREEN_SHOPPING_LISTS,
  SCREEN_SHOPS,
  SCREEN_SHOPS_SELECT_FAVORITES,
  SCREEN_SPLASH,
  SCREEN_WHATS_NEW,
  STACK_DEALS,
  STACK_DRAWER,
  STACK_FAVORITES,
  STACK_HOLIDAY,
  STACK_MAIN_TABS,
  STACK_NEWSPAPER,
  STACK_ONBOARDING,
  STACK_SHOPPING_LIST,
  STACK_SHOPS,
  STACK_WHATS_NEW,
} from './routes';

/** A navigator's routes in their order; a route that holds a navigator maps to that navigator's routes. */
export type RouteTree = { readonly [name: string]: RouteTree | null };

/** The drawer's routes, in the drawer's order. */
const DRAWER_ROUTES: RouteTree = {
  [STACK_MAIN_TABS]: {
    [STACK_FAVORITES]: { [SCREEN_FAVORITES]: null },
    [STACK_WHATS_NEW]: { [SCREEN_WHATS_NEW]: null },
    [STACK_SHOPPING_LIST]: { [SCREEN_SHOPPING_LISTS]: null },
    [STACK_SHOPS]: { [SCREEN_SHOPS]: null },
    [STACK_DEALS]: { [SCREEN_DEALS]: null },
    [SCREEN_RETAILER]: { [SCREEN_RETAILER]: null },
    [SCREEN_SHOPPING_LIST]: { [SCREEN_SHOPPING_LIST]: null },
    [SCREEN_SHOPS_SELECT_FAVORITES]: { [SCREEN_SHOPS_SELECT_FAVORITES]: null },
  },
  [STACK_NEWSPAPER]: { [SCREEN_NEWSPAPER]: null },
  [STACK_HOLIDAY]: { [SCREEN_HOLIDAY]: null },
  [SCREEN_NEWSPAPER_PAGES]: null,
  [SCREEN_SEARCH]: null,
  [SCREEN_PERSONALIZATION]: null,
  [SCREEN_LOCALIZATION_AUTOCOMPLETE]: null,
  [SCREEN_LOCALIZATION]: null,
  [SCREEN_IMAGE_CROPPER]: null,
  [SCREEN_SHOPS_SELECT_FAVORITES]: null,
  [SCREEN_ITEM]: null,
};

/**
 * Every navigator of the app from the root stack down. The drawer comes before the first-run stack, so that
 * a name held by both (the city screens) is looked up in the drawer.
 */
export const ROUTE_TREE: RouteTree = {
  [SCREEN_SPLASH]: null,
  [STACK_DRAWER]: DRAWER_ROUTES,
  [STACK_ONBOARDING]: {
    [SCREEN_ONBOARDING]: null,
    [SCREEN_LOCALIZATION]: null,
    [SCREEN_LOCALIZATION_AUTOCOMPLETE]: null,
    [SCREEN_ONBOARDING_RETAILERS]: null,
  },
};

/**
 * The names from the root down to the shallowest route called `name`, or undefined when the tree has
 * none. Breadth first, so a drawer route wins over a tab route of the same name.
 */
export function pathTo(name: string, tree: RouteTree = ROUTE_TREE): string[] | undefined {
  const queue: { path: string[]; level: RouteTree }[] = [{ path: [], level: tree }];
  for (let next = queue.shift(); next; next = queue.shift()) {
    for (const [route, inner] of Object.entries(next.level)) {
      const path = [...next.path, route];
      if (route === name) return path;
      if (inner) queue.push({ path, level: inner });
    }
  }
  return undefined;
}
