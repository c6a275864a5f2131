// Action types, one set per domain. Some exist as names only: no data action dispatches them.
// Request types travel with INIT_FLAG, SUCCESS_FLAG or FAIL_FLAG appended (see flags.ts).

export const NewspapersActionTypes = {
  NEWEST: 'newspapers/NEWEST',
  ENDING: 'newspapers/ENDING',
  FAVORITE_NEWEST: 'newspapers/FAVORITE_NEWEST',
  LIST: 'newspapers/LIST',
  SINGLE: 'newspapers/SINGLE',
  ADD_TO_SEEN_NEWSPAPERS: 'newspapers/ADD_TO_SEEN_NEWSPAPERS',
  SET_SEEN_NEWSPAPERS_FROM_STORAGE: 'newspapers/SET_SEEN_NEWSPAPERS_FROM_STORAGE',
  SEARCH: 'newspapers/SEARCH',
  FAVORITE_SEARCH: 'newspapers/FAVORITE_SEARCH',
  SEARCH_RESET: 'newspapers/SEARCH_RESET',
  SIMILAR_NEWSPAPERS: 'newspapers/SIMILAR_NEWSPAPERS',
  PURE: 'newspapers/PURE',
} as const;

/**
 * The store's test expects these names, dispatched without a flag, to leave the state as it is,
 * except SET_LOCATION and SET_CONFIG. If a reducer starts to change state on another one, that
 * name must join the test's exceptions.
 */
export const CoreActionTypes = {
  SET_LOCATION: 'core/SET_LOCATION',
  SET_CONFIG: 'core/SET_CONFIG',
  SET_DEVICE_DATA: 'core/SET_DEVICE_DATA',
  SET_NOTIFICATION_TOKEN: 'core/SET_NOTIFICATION_TOKEN',
  UNSET_NOTIFICATION_TOKEN: 'core/UNSET_NOTIFICATION_TOKEN',
  INCREMENT_DEALS_SEEN_COUNTER: 'core/INCREMENT_DEALS_SEEN_COUNTER',
  RESET_DEALS_SEEN_COUNTER: 'core/RESET_DEALS_SEEN_COUNTER',
  GET_DEALS_SEEN_COUNTING_START_AT: 'core/GET_DEALS_SEEN_COUNTING_START_AT',
  GET_DEALS_SEEN_COUNTER: 'core/GET_DEALS_SEEN_COUNTER',
  SET_APPLICATION_CURRENT_VERSION: 'core/SET_APPLICATION_CURRENT_VERSION',
  GET_APPLICATION_CURRENT_VERSION: 'core/GET_APPLICATION_CURRENT_VERSION',
  SET_NOTIFICATIONS_ENABLED: 'core/SET_NOTIFICATIONS_ENABLED',
  PURE: 'core/PURE',
  SET_APP_THEME_MODE: 'core/SET_APP_THEME_MODE',
  GET_APP_THEME_MODE: 'core/GET_APP_THEME_MODE',
  GET_USE_DEVICE_THEME_MODE_SETTING: 'core/GET_USE_DEVICE_THEME_MODE_SETTING',
} as const;

/**
 * `as const` keeps the literal text as the value's type instead of widening it to string. The
 * store's test also expects this type, without a flag, to change nothing for the payload it sends.
 */
export const MarketActionTypes = {
  SET_MARKET: 'market/SET_MARKET',
} as const;

/**
 * RESET is also a key of other sets, so the prefix has to stay in the text: 'cities/RESET' and
 * 'search/RESET' must remain different types.
 */
export const CitiesActionTypes = {
  AUTOCOMPLETE: 'cities/AUTOCOMPLETE',
  RESET: 'cities/RESET',
  LIST: 'cities/LIST',
} as const;

/**
 * Two similar names behave differently. The store's test exempts ADD_TO_FAVORITE_RETAILERS from
 * the types that change nothing, while ADD_TO_FAVORITES_API must leave the state alone both
 * without a flag and with SUCCESS_FLAG.
 */
export const RetailersActionTypes = {
  LIST_POPULAR: 'retailers/LIST_POPULAR',
  LIST: 'retailers/LIST',
  LIST_WITH_PRODUCTS: 'retailers/LIST_WITH_PRODUCTS',
  SINGLE: 'retailers/SINGLE',
  SINGLE_BY_SLUG: 'retailers/SINGLE_BY_SLUG',
  BY_RETAILER_CATEGORY: 'retailers/BY_RETAILER_CATEGORY',
  AUTOCOMPLETE: 'retailers/AUTOCOMPLETE',
  ADD_TO_FAVORITE_RETAILERS: 'retailers/ADD_TO_FAVORITE_RETAILERS',
  SET_FAVORITE_RETAILERS_FROM_STORAGE: 'retailers/SET_FAVORITE_RETAILERS_FROM_STORAGE',
  ADD_TO_FAVORITES_API: 'retailers/ADD_TO_FAVORITES_API',
  REMOVE_FROM_FAVORITES_API: 'retailers/REMOVE_FROM_FAVORITES_API',
} as const;

/**
 * SYNCHRONIZE_SEARCHED_ITEMS is the one name here that the store's test exempts from changing
 * nothing. RESET is not exempt, unlike the RESET of the cities.
 */
export const SearchActionTypes = {
  AUTOCOMPLETE: 'search/AUTOCOMPLETE',
  RESET: 'search/RESET',
  SYNCHRONIZE_SEARCHED_ITEMS: 'search/SYNCHRONIZE_SEARCHED_ITEMS',
} as const;

// The domain really is spelt "shoppintList": the shopping-list actions and their listeners match this text.
export const ShoppingListsActionTypes = {
  SET_SHOPPING_LIST: 'shoppintList/SET_SHOPPING_LIST',
} as const;

// The two sets below belong to data actions that keep their results to themselves: no reducer handles them.
export const NewspaperProductsActionTypes = {
  LIST: 'newspaperProducts/LIST',
  SINGLE: 'newspaperProducts/SINGLE',
  LIST_SIMILAR: 'newspaperProducts/LIST_SIMILAR',
  RESET_SINGLE: 'newspaperProducts/RESET_SINGLE',
} as const;

/**
 * AUTOCOMPLETE, RESET and PURE all recur as keys elsewhere, so the prefix alone keeps these types
 * apart from those of other domains.
 */
export const NewspaperTagsActionTypes = {
  AUTOCOMPLETE: 'newspaperTags/AUTOCOMPLETE',
  RESET: 'newspaperTags/RESET',
  PURE: 'newspaperTags/PURE',
} as const;

/**
 * The store's test exempts this set as a whole by spreading its values, so a name added here is
 * not checked for leaving the state alone.
 */
export const StorageStatusActionTypes = {
  WRITE_FAILED: 'storage/WRITE_FAILED',
  WRITE_LANDED: 'storage/WRITE_LANDED',
  READ_FAILED: 'storage/READ_FAILED',
  READ_RECOVERED: 'storage/READ_RECOVERED',
} as const;
