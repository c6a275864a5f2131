/**
 * Every route of the app by name. Navigators register their routes under these constants and every
 * navigation call names its target through them; no route name is written anywhere else.
 */

export const STACK_ONBOARDING = 'StackOnboarding';
export const STACK_DRAWER = 'StackDrawer';
export const STACK_MAIN_TABS = 'StackMainTabs';
export const STACK_FAVORITES = 'StackFavorites';
export const STACK_WHATS_NEW = 'StackWhatsNew';
export const STACK_SHOPPING_LIST = 'StackShoppingList';
export const STACK_SHOPS = 'StackShops';
export const STACK_DEALS = 'StackDeals';
export const STACK_NEWSPAPER = 'StackNewspaper';
export const STACK_HOLIDAY = 'StackHoliday';
/** No navigator registers it; retailer links name it with the inner screen "Retailer". */
export const STACK_HOME = 'StackHome';

export const SCREEN_SPLASH = 'SplashScreen';
export const SCREEN_ONBOARDING = 'Onboarding';
export const SCREEN_LOCALIZATION = 'Localization';
export const SCREEN_LOCALIZATION_AUTOCOMPLETE = 'LocalizationAutocomplete';
export const SCREEN_ONBOARDING_RETAILERS = 'OnboardingRetailers';
export const SCREEN_FAVORITES = 'Favorites';
export const SCREEN_WHATS_NEW = 'WhatsNew';
export const SCREEN_SHOPPING_LISTS = 'ShoppingLists';
export const SCREEN_SHOPPING_LIST = 'ShoppingList';
export const SCREEN_SHOPS = 'Shops';
export const SCREEN_RETAILER = 'Retailer';
export const SCREEN_SHOPS_SELECT_FAVORITES = 'ShopsSelectFavorites';
export const SCREEN_DEALS = 'Deals';
export const SCREEN_SEARCH = 'Search';
export const SCREEN_NEWSPAPER = 'Newspaper';
export const SCREEN_NEWSPAPER_PAGES = 'NewspaperPages';
export const SCREEN_IMAGE_CROPPER = 'ImageCropper';
export const SCREEN_ITEM = 'Item';
export const SCREEN_PERSONALIZATION = 'Personalization';
export const SCREEN_HOLIDAY = 'Holiday';
/** The developers' page of shared widgets; registered only in development and gallery builds. */
export const SCREEN_WIDGETS_GALLERY = 'WidgetsGallery';

/** The first screen of each tab's stack, keyed by the tab's stack name. */
export const DEFAULT_STACK_SCREEN = {
  [STACK_WHATS_NEW]: SCREEN_WHATS_NEW,
  [STACK_FAVORITES]: SCREEN_FAVORITES,
  [STACK_SHOPPING_LIST]: SCREEN_SHOPPING_LISTS,
  [STACK_SHOPS]: SCREEN_SHOPS,
  [STACK_DEALS]: SCREEN_DEALS,
} as const;

export type TabStackName = keyof typeof DEFAULT_STACK_SCREEN;

export const RouteNames = {
  STACK_ONBOARDING,
  STACK_DRAWER,
  STACK_MAIN_TABS,
  STACK_FAVORITES,
  STACK_WHATS_NEW,
  STACK_SHOPPING_LIST,
  STACK_SHOPS,
  STACK_DEALS,
  STACK_NEWSPAPER,
  STACK_HOLIDAY,
  STACK_HOME,
  SCREEN_SPLASH,
  SCREEN_ONBOARDING,
  SCREEN_LOCALIZATION,
  SCREEN_LOCALIZATION_AUTOCOMPLETE,
  SCREEN_ONBOARDING_RETAILERS,
  SCREEN_FAVORITES,
  SCREEN_WHATS_NEW,
  SCREEN_SHOPPING_LISTS,
  SCREEN_SHOPPING_LIST,
  SCREEN_SHOPS,
  SCREEN_RETAILER,
  SCREEN_SHOPS_SELECT_FAVORITES,
  SCREEN_DEALS,
  SCREEN_SEARCH,
  SCREEN_NEWSPAPER,
  SCREEN_NEWSPAPER_PAGES,
  SCREEN_IMAGE_CROPPER,
  SCREEN_ITEM,
  SCREEN_PERSONALIZATION,
  SCREEN_HOLIDAY,
  DEFAULT_STACK_SCREEN,
} as const;
