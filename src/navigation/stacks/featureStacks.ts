/*
 * Builds the navigator components for the tabs and for two drawer routes, once, when the module
 * loads. A screen goes through `lazyScreen` with a loader that resolves to the component itself,
 * and the result becomes the only screen of a `singleScreenStack`. Favorites is imported
 * statically instead and wrapped in `guardedScreen`, so its code is there from the start.
 * `NewspaperStack` alone passes a `getId`: leaflets 12 and 13 get the ids "12" and "13" and so
 * count as different routes.
 */
import { Favorites } from '../../screens/feeds/Favorites';
import { guardedScreen } from '../lazy/guardedScreen';
import { lazyScreen } from '../lazy/lazyScreen';
import {
  SCREEN_DEALS,
  SCREEN_FAVORITES,
  SCREEN_HOLIDAY,
  SCREEN_NEWSPAPER,
  SCREEN_RETAILER,
  SCREEN_SHOPPING_LIST,
  SCREEN_SHOPPING_LISTS,
  SCREEN_SHOPS,
  SCREEN_SHOPS_SELECT_FAVORITES,
  SCREEN_WHATS_NEW,
} from '../routes';
import type {
  DealsStackParamList,
  FavoritesStackParamList,
  HolidayStackParamList,
  NewspaperStackParamList,
  RetailerStackParamList,
  ShopFavoritesStackParamList,
  ShoppingListsStackParamList,
  ShoppingListStackParamList,
  ShopsStackParamList,
  WhatsNewStackParamList,
} from '../types';
import { singleScreenStack } from './singleScreenStack';

// The screens behind the first tab's are fetched and evaluated when first shown.
const WhatsNew = lazyScreen(SCREEN_WHATS_NEW, () =>
  import('../../screens/feeds/WhatsNew').then((module) => module.WhatsNew),
);
/**
 * `ShoppingListScreen` below loads from the same module, which is evaluated once and then serves
 * both.
 */
const ShoppingListsScreen = lazyScreen(SCREEN_SHOPPING_LISTS, () =>
  import('../../screens/shopping-lists/screens').then((module) => module.ShoppingListsScreen),
);
/**
 * The `import()` has to stay inside the arrow function; called outside it, the module would load
 * together with this one.
 */
const ShopsScreen = lazyScreen(SCREEN_SHOPS, () =>
  import('../../screens/retailers/Shops').then((module) => module.ShopsScreen),
);
const DealsScreen = lazyScreen(SCREEN_DEALS, () =>
  import('../../screens/deals/Deals').then((module) => module.DealsScreen),
);
const RetailerScreen = lazyScreen(SCREEN_RETAILER, () =>
  import('../../screens/retailers/Retailer').then((module) => module.RetailerScreen),
);
const ShoppingListScreen = lazyScreen(SCREEN_SHOPPING_LIST, () =>
  import('../../screens/shopping-lists/screens').then((module) => module.ShoppingListScreen),
);
/**
 * Exported bare as well as inside `ShopFavorites`, because the route tree has this name twice: as
 * a plain drawer route and as a tab route that holds a stack.
 */
export const ShopsSelectFavoritesScreen = lazyScreen(SCREEN_SHOPS_SELECT_FAVORITES, () =>
  import('../../screens/retailers/ShopsSelectFavorites').then((module) => module.ShopsSelectFavoritesScreen),
);
const NewspaperScreen = lazyScreen(SCREEN_NEWSPAPER, () =>
  import('../../screens/reader/Newspaper').then((module) => module.NewspaperScreen),
);
const HolidayScreen = lazyScreen(SCREEN_HOLIDAY, () =>
  import('../../screens/feeds/Holiday').then((module) => module.HolidayScreen),
);

// The stacks of the tabs and of the drawer's leaflet and holiday routes, one screen each.
export const FavoritesScreen = singleScreenStack<FavoritesStackParamList>(
  SCREEN_FAVORITES,
  guardedScreen(SCREEN_FAVORITES, Favorites),
);
/**
 * The options are spread over the stack's own defaults, so the header stays hidden and only the
 * animation is added.
 */
export const WhatsNewScreen = singleScreenStack<WhatsNewStackParamList>(SCREEN_WHATS_NEW, WhatsNew, {
  animation: 'slide_from_right',
});
export const ShoppingListsStack = singleScreenStack<ShoppingListsStackParamList>(
  SCREEN_SHOPPING_LISTS,
  ShoppingListsScreen,
);
/**
 * These calls belong at module level: each creates a new navigator, and doing that during a render
 * would give React a new component type and remount the screen.
 */
export const ShopsStack = singleScreenStack<ShopsStackParamList>(SCREEN_SHOPS, ShopsScreen);
export const DealsStack = singleScreenStack<DealsStackParamList>(SCREEN_DEALS, DealsScreen);
/**
 * The tab route and the screen inside share the name "Retailer", so params for the screen are
 * passed nested, as `{ screen: 'Retailer', params: { id: 3 } }`.
 */
export const RetailerStack = singleScreenStack<RetailerStackParamList>(SCREEN_RETAILER, RetailerScreen);
export const ShoppingListStack = singleScreenStack<ShoppingListStackParamList>(
  SCREEN_SHOPPING_LIST,
  ShoppingListScreen,
);
export const ShopFavorites = singleScreenStack<ShopFavoritesStackParamList>(
  SCREEN_SHOPS_SELECT_FAVORITES,
  ShopsSelectFavoritesScreen,
);
// Another leaflet opened from a reader stands above it, so that Back returns to the reader it came from.
export const NewspaperStack = singleScreenStack<NewspaperStackParamList>(
  SCREEN_NEWSPAPER,
  NewspaperScreen,
  {},
  ({ params }) => (params ? String(params.id) : undefined),
);
/**
 * Without a `getId`, routes here are told apart by name alone.
 */
export const HolidayStack = singleScreenStack<HolidayStackParamList>(SCREEN_HOLIDAY, HolidayScreen);
