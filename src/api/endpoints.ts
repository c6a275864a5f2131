// The back end's endpoints, relative to the API address and version segment.
// Colon-marked parts are filled with `withVariables`.
export const ENDPOINT_CITIES_AUTOCOMPLETE = '/cities/autocomplete';
export const ENDPOINT_MARKET_ACTUAL = '/markets/actual';
export const ENDPOINT_RETAILERS_POPULAR = '/retailers/popular';
export const ENDPOINT_RETAILERS = '/retailers';
/**
 * `withVariables` with `{ id: 12 }` gives `/retailers/12`. `buildRequest` appends a path as it is,
 * so an unfilled `:id` would go out literally.
 */
export const ENDPOINT_RETAILER = '/retailers/:id';
/**
 * The extra `by-slug` segment keeps a slug from being read as the `:id` of the address above.
 */
export const ENDPOINT_RETAILER_BY_SLUG = '/retailers/by-slug/:slug';
export const ENDPOINT_RETAILERS_AUTOCOMPLETE = '/retailers/autocomplete';
export const ENDPOINT_RETAILERS_BY_POPULAR = '/retailers/list-by-popular';
export const ENDPOINT_RETAILERS_WITH_PRODUCTS = '/retailers/with-products';
/**
 * Both parts need a value: retailer 4 on the device `test-ios-id` gives
 * `/retailers/add-to-favorites/4/test-ios-id`.
 */
export const ENDPOINT_RETAILERS_ADD_TO_FAVORITES =
  '/retailers/add-to-favorites/:retailerId/:mobileDeviceUniqueId';
/**
 * Removal has its own address and is expected as a POST, so the path, not the method, tells it
 * apart from adding.
 */
export const ENDPOINT_RETAILERS_REMOVE_FROM_FAVORITES =
  '/retailers/remove-from-favorites/:retailerId/:mobileDeviceUniqueId';
export const ENDPOINT_RETAILERS_SYNC_FAVORITES = '/retailers/favorites/sync';
export const ENDPOINT_NEWSPAPER_PRODUCTS = '/newspaper-products';
export const ENDPOINT_NEWSPAPER_PRODUCT = '/newspaper-products/:id';
export const ENDPOINT_NEWSPAPER_TAG_TOP_CATEGORIES_WITH_PRODUCTS =
  '/newspaper-tag-top-categories/with-products';
export const ENDPOINT_CATEGORIES = '/retailer-categories';
/**
 * The same address as `ENDPOINT_RETAILERS` under a second name; a change to that address has to be
 * made in both constants.
 */
export const ENDPOINT_CATEGORY_RETAILERS = '/retailers';
export const ENDPOINT_NEWSPAPERS = '/newspapers';
export const ENDPOINT_NEWSPAPER = '/newspapers/:id';
export const ENDPOINT_NEWSPAPERS_SEARCH = '/newspapers/search';
export const ENDPOINT_NEWSPAPERS_NEWEST = '/newspapers/newest';
/**
 * The `v2` here belongs to the endpoint's name and is independent of the API version segment: the
 * full path is `/mobile/v3/newspapers/v2-newest`.
 */
export const ENDPOINT_NEWSPAPERS_V2_NEWEST = '/newspapers/v2-newest';
export const ENDPOINT_NEWSPAPERS_FAVORITE_NEWEST = '/newspapers/favorite-newest';
/**
 * Here `v2` is a suffix, whereas `v2-newest` has it in front, so one name cannot be derived from
 * the other.
 */
export const ENDPOINT_NEWSPAPERS_FAVORITE_NEWEST_V2 = '/newspapers/favorite-newest-v2';
export const ENDPOINT_NEWSPAPERS_ENDING = '/newspapers/ending';
export const ENDPOINT_NEWSPAPERS_SIMILAR = '/newspapers/:id/similar';
export const ENDPOINT_NEWSPAPER_TAGS_AUTOCOMPLETE = '/newspaper-tags/autocomplete';
export const ENDPOINT_SEARCH_AUTOCOMPLETE = '/search/autocomplete';
/**
 * Setting and withdrawing the push token both reach this address as POST; a DELETE sent here
 * without `forceMethod` is marked by `_method` in the body.
 */
export const ENDPOINT_NOTIFICATION_TOKEN = '/notifications/token';
export const ENDPOINT_NOTIFICATION_DEVICE = '/notifications/device';
export const ENDPOINT_MOBILE_APP_REVIEWS = '/mobile-app-reviews';
export const ENDPOINT_HOLIDAYS_CURRENT = '/holidays/current';
export const ENDPOINT_HOLIDAYS_HOLIDAY_NEWSPAPERS = '/holidays/newspapers';
/**
 * The spelling is part of the address that goes out, and the test of unread answers expects it
 * letter for letter.
 */
export const ENDPOINT_ADDING_INTRESTING_IMAGES = '/mobile-devices/intresting-newspaper-image';

/**
 * Offers the same constants as one object. An endpoint added above can be reached through it only
 * once it is listed here too; `as const` keeps each path's literal type.
 */
export const Endpoints = {
  ENDPOINT_CITIES_AUTOCOMPLETE,
  ENDPOINT_MARKET_ACTUAL,
  ENDPOINT_RETAILERS_POPULAR,
  ENDPOINT_RETAILERS,
  ENDPOINT_RETAILER,
  ENDPOINT_RETAILER_BY_SLUG,
  ENDPOINT_RETAILERS_AUTOCOMPLETE,
  ENDPOINT_RETAILERS_BY_POPULAR,
  ENDPOINT_RETAILERS_WITH_PRODUCTS,
  ENDPOINT_RETAILERS_ADD_TO_FAVORITES,
  ENDPOINT_RETAILERS_REMOVE_FROM_FAVORITES,
  ENDPOINT_RETAILERS_SYNC_FAVORITES,
  ENDPOINT_NEWSPAPER_PRODUCTS,
  ENDPOINT_NEWSPAPER_PRODUCT,
  ENDPOINT_NEWSPAPER_TAG_TOP_CATEGORIES_WITH_PRODUCTS,
  ENDPOINT_CATEGORIES,
  ENDPOINT_CATEGORY_RETAILERS,
  ENDPOINT_NEWSPAPERS,
  ENDPOINT_NEWSPAPER,
  ENDPOINT_NEWSPAPERS_SEARCH,
  ENDPOINT_NEWSPAPERS_NEWEST,
  ENDPOINT_NEWSPAPERS_V2_NEWEST,
  ENDPOINT_NEWSPAPERS_FAVORITE_NEWEST,
  ENDPOINT_NEWSPAPERS_FAVORITE_NEWEST_V2,
  ENDPOINT_NEWSPAPERS_ENDING,
  ENDPOINT_NEWSPAPERS_SIMILAR,
  ENDPOINT_NEWSPAPER_TAGS_AUTOCOMPLETE,
  ENDPOINT_SEARCH_AUTOCOMPLETE,
  ENDPOINT_NOTIFICATION_TOKEN,
  ENDPOINT_NOTIFICATION_DEVICE,
  ENDPOINT_MOBILE_APP_REVIEWS,
  ENDPOINT_HOLIDAYS_CURRENT,
  ENDPOINT_HOLIDAYS_HOLIDAY_NEWSPAPERS,
  ENDPOINT_ADDING_INTRESTING_IMAGES,
} as const;
