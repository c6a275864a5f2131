/*
 * Describes the navigators to the type checker and emits no code. Parameters of single screens go
 * into the list of their stack, and those lists are nested through `NavigatorScreenParams` into
 * the tabs, the drawer and the root. The props types then climb the other way, from a screen out
 * through each navigator around it, and `ScreenProps` picks the finished type by screen name. The
 * keys are written out as literals, not derived from the constants in `routes`, so a route renamed
 * there must be renamed here as well.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Image } from '../models/Image';
import type { Newspaper } from '../models/Newspaper';
import type { Retailer } from '../models/Retailer';
import type { ShoppingListStorageItem } from '../models/ShoppingListStorageItem';

/** Set on screens that were opened from a push notification or an app link. */
type FromPush = { fromPush?: boolean };

/** Screens reached from several places name the route to return to (and its parameters). */
export type BackToParams = { backTo?: string; backToParams?: Record<string, unknown> };

/**
 * Only `id` tells one reader from another, since the stack's `getId` reads nothing else.
 * Navigating with the same `id` from an open reader therefore delivers the other fields to that
 * reader as new parameters.
 */
export type NewspaperScreenParams = FromPush & {
  id: number;
  coverImageId?: number;
  /** A fresh number forces the reader to start again when it is opened on the same leaflet. */
  reset?: number;
  referrer?: string;
};
/**
 * Carries the whole leaflet rather than its id, so the caller must already hold it.
 */
export type NewspaperPagesParams = { newspaper: Newspaper };
/**
 * `onBack` is a function and does not survive serialising, so these parameters can be handed over
 * in memory but not written into a link or a stored state.
 */
export type ImageCropperScreenParams = {
  image: Image & { newspaperId?: number };
  retailer?: Retailer;
  onBack?: (item: ShoppingListStorageItem, listId: string) => void;
};
export type ItemScreenParams = FromPush & BackToParams & { id: number };
export type SearchScreenParams = FromPush & { tag?: string };
/**
 * The type lets a shop be named by `id`, by `slug` or by neither, and the stack's list also
 * accepts undefined, so code reading these must cope with both being absent.
 */
export type RetailerScreenParams = FromPush & {
  id?: number;
  slug?: string;
  referrer?: string;
  loadedRetailer?: string;
};
export type ShoppingListScreenParams = { id: string };
export type LocalizationParams = { referrer?: string };

/** Every route of the bottom tabs carries whether it has a button. */
export type TabRouteParams = { visible: boolean };
/**
 * `Partial` makes the nested target optional while `visible` stays required: `{ visible: true }`
 * opens a tab as it stands, and `{ visible: true, screen: 'Deals' }` also names the screen inside
 * it.
 */
type TabStackParams<List extends object> = TabRouteParams & Partial<NavigatorScreenParams<List>>;

/**
 * Keep these lists type aliases: an interface has no implicit index signature and would not
 * satisfy `ParamListBase`.
 */
export type FavoritesStackParamList = { Favorites: undefined };
export type WhatsNewStackParamList = { WhatsNew: undefined };
export type ShoppingListsStackParamList = { ShoppingLists: undefined };
export type ShopsStackParamList = { Shops: undefined };
export type DealsStackParamList = { Deals: undefined };
export type RetailerStackParamList = { Retailer: RetailerScreenParams | undefined };
/**
 * Without `| undefined`, the checker refuses to open this screen unless an `id` is given.
 */
export type ShoppingListStackParamList = { ShoppingList: ShoppingListScreenParams };
export type ShopFavoritesStackParamList = { ShopsSelectFavorites: undefined };
export type NewspaperStackParamList = { Newspaper: NewspaperScreenParams };
export type HolidayStackParamList = { Holiday: { name?: string } | undefined };

/**
 * The last three routes have the name of the screen inside their stack, so a full target repeats
 * it: `navigate('Retailer', { visible: false, screen: 'Retailer', params: { id: 5 } })`.
 */
export type MainTabsParamList = {
  StackFavorites: TabStackParams<FavoritesStackParamList>;
  StackWhatsNew: TabStackParams<WhatsNewStackParamList>;
  StackShoppingList: TabStackParams<ShoppingListsStackParamList>;
  StackShops: TabStackParams<ShopsStackParamList>;
  StackDeals: TabStackParams<DealsStackParamList>;
  Retailer: TabStackParams<RetailerStackParamList>;
  ShoppingList: TabStackParams<ShoppingListStackParamList>;
  ShopsSelectFavorites: TabStackParams<ShopFavoritesStackParamList>;
};

/**
 * Routes whose type lacks undefined, such as StackNewspaper or Item, cannot be opened without
 * parameters.
 */
export type DrawerParamList = {
  StackMainTabs: NavigatorScreenParams<MainTabsParamList> | undefined;
  StackNewspaper: NavigatorScreenParams<NewspaperStackParamList>;
  StackHoliday: NavigatorScreenParams<HolidayStackParamList> | undefined;
  NewspaperPages: NewspaperPagesParams;
  Search: SearchScreenParams | undefined;
  Personalization: undefined;
  LocalizationAutocomplete: LocalizationParams | undefined;
  Localization: LocalizationParams | undefined;
  ImageCropper: ImageCropperScreenParams;
  ShopsSelectFavorites: undefined;
  Item: ItemScreenParams;
  /** Development and gallery builds only. */
  WidgetsGallery: undefined;
};

/**
 * The two city screens take the same parameters here as in the drawer, which lets one component
 * serve both navigators.
 */
export type OnboardingStackParamList = {
  Onboarding: undefined;
  Localization: LocalizationParams | undefined;
  LocalizationAutocomplete: LocalizationParams | undefined;
  OnboardingRetailers: undefined;
};

export type RootStackParamList = {
  SplashScreen: undefined;
  StackOnboarding: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  StackDrawer: NavigatorScreenParams<DrawerParamList> | undefined;
};

export type RootScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

/**
 * In a composite the first argument is the screen's own navigator, which decides the type of
 * `route`; the second adds the navigators around it to what `navigation` can reach.
 */
export type OnboardingScreenProps<Name extends keyof OnboardingStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<OnboardingStackParamList, Name>,
  RootScreenProps<'StackOnboarding'>
>;

export type DrawerRouteProps<Name extends keyof DrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, Name>,
  RootScreenProps<'StackDrawer'>
>;

/**
 * Nests through the drawer's props, which nest through the root's, so a tab route can also
 * navigate to drawer and root routes.
 */
export type TabRouteProps<Name extends keyof MainTabsParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabsParamList, Name>,
  DrawerRouteProps<'StackMainTabs'>
>;

/**
 * Four levels deep: stack, tabs, drawer, root. Deals can thus name Search, a drawer route, in a
 * checked call. `Tab` must be the tab that really holds `List`; the checker does not compare the
 * two.
 */
type StackInTab<
  List extends ParamListBase,
  Name extends keyof List & string,
  Tab extends keyof MainTabsParamList,
> = CompositeScreenProps<NativeStackScreenProps<List, Name>, TabRouteProps<Tab>>;

/**
 * One level shorter than `StackInTab`, as these stacks hang directly on the drawer and have no
 * tabs around them.
 */
type StackInDrawer<
  List extends ParamListBase,
  Name extends keyof List & string,
  Route extends keyof DrawerParamList,
> = CompositeScreenProps<NativeStackScreenProps<List, Name>, DrawerRouteProps<Route>>;

/** The props of every screen view, by the name of its route. */
type ScreenPropsMap = {
  Favorites: StackInTab<FavoritesStackParamList, 'Favorites', 'StackFavorites'>;
  WhatsNew: StackInTab<WhatsNewStackParamList, 'WhatsNew', 'StackWhatsNew'>;
  ShoppingLists: StackInTab<ShoppingListsStackParamList, 'ShoppingLists', 'StackShoppingList'>;
  Shops: StackInTab<ShopsStackParamList, 'Shops', 'StackShops'>;
  Deals: StackInTab<DealsStackParamList, 'Deals', 'StackDeals'>;
  /**
   * The second argument is the screen within its stack, the third the tab route around it; here
   * both have the same name.
   */
  Retailer: StackInTab<RetailerStackParamList, 'Retailer', 'Retailer'>;
  ShoppingList: StackInTab<ShoppingListStackParamList, 'ShoppingList', 'ShoppingList'>;
  /** Held by the hidden tab route and by the drawer. */
  ShopsSelectFavorites:
    | StackInTab<ShopFavoritesStackParamList, 'ShopsSelectFavorites', 'ShopsSelectFavorites'>
    | DrawerRouteProps<'ShopsSelectFavorites'>;
  Newspaper: StackInDrawer<NewspaperStackParamList, 'Newspaper', 'StackNewspaper'>;
  Holiday: StackInDrawer<HolidayStackParamList, 'Holiday', 'StackHoliday'>;
  NewspaperPages: DrawerRouteProps<'NewspaperPages'>;
  Search: DrawerRouteProps<'Search'>;
  Personalization: DrawerRouteProps<'Personalization'>;
  ImageCropper: DrawerRouteProps<'ImageCropper'>;
  Item: DrawerRouteProps<'Item'>;
  Onboarding: OnboardingScreenProps<'Onboarding'>;
  OnboardingRetailers: OnboardingScreenProps<'OnboardingRetailers'>;
  /** Held by the first-run stack and by the drawer. */
  Localization: OnboardingScreenProps<'Localization'> | DrawerRouteProps<'Localization'>;
  /**
   * A union, so the view may rely only on what both placements offer unless it first finds out
   * which one it is in.
   */
  LocalizationAutocomplete:
    OnboardingScreenProps<'LocalizationAutocomplete'> | DrawerRouteProps<'LocalizationAutocomplete'>;
};

/**
 * SplashScreen and WidgetsGallery have no entry in the map and so are not valid here; their props
 * come from `RootScreenProps` and `DrawerRouteProps`.
 */
export type ScreenName = keyof ScreenPropsMap;

/** The navigator's props of the screen registered under `Name`. */
export type ScreenProps<Name extends ScreenName> = ScreenPropsMap[Name];
