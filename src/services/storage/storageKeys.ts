/** The keys of the device's key-value store; each holds one JSON text, written whole. */
export const StorageKeys = {
  CONFIG: 'config',
  FAVORITE_RETAILERS: 'favoriteRetailers',
  SEEN_NEWSPAPERS: 'SeenNewspapers',
  SHOPPING_LIST: 'shoppingLists',
  SEARCHED_ITEMS: 'searchedItems',
  // Declared only: no part of the app reads or writes these keys.
  WEEKLY_DEALS_COUNTING_START_AT: 'weeklyDealsCountingStartAt',
  WEEKLY_DEALS_COUNTER: 'weeklyDealsCounter',
  APPLICATION_CURRENT_VERSION: 'applicationCurrentVersion',
  NOTIFICATIONS_PERMISSIONS: 'NOTIFICATIONS_PERMISSIONS',
  NOTIFICATIONS_ENABLED: 'NOTIFICATIONS_ENABLED',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

export const {
  CONFIG,
  FAVORITE_RETAILERS,
  SEEN_NEWSPAPERS,
  SHOPPING_LIST,
  SEARCHED_ITEMS,
  WEEKLY_DEALS_COUNTING_START_AT,
  WEEKLY_DEALS_COUNTER,
  APPLICATION_CURRENT_VERSION,
  NOTIFICATIONS_PERMISSIONS,
  NOTIFICATIONS_ENABLED,
} = StorageKeys;

/**
 * Where a stored text that could not be read back is kept, so that nothing overwrites it: "<key>.unreadable",
 * and "<key>.unreadable.2", ".3"… for texts that are damaged later again.
 */
export const backupKeyOf = (key: StorageKey, copy = 1) =>
  copy === 1 ? `${key}.unreadable` : `${key}.unreadable.${copy}`;
