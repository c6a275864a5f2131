/** Checks of what a stored JSON text must hold before the app takes it. */
export type ShapeCheck<T> = (value: unknown) => value is T;

export type StoredRecord = Record<string, unknown>;

/** The sound part of a stored value, and how many damaged entries were left out of it. */
export type SoundPart<T> = { value: T; dropped: number };

export const isRecord = (value: unknown): value is StoredRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A stored list of entries, as favourites, seen leaflets and searched items are kept; each entry is checked apart. */
export const isStoredList = (value: unknown): value is StoredRecord[] => Array.isArray(value);

type FieldCheck = (value: unknown) => boolean;

/** The type each known field must have where it is stored; a field left out (or undefined) always passes. */
export type FieldShape = Record<string, FieldCheck>;

const or =
  (...checks: FieldCheck[]): FieldCheck =>
  (value) =>
    checks.some((check) => check(value));

export const isText: FieldCheck = (value) => typeof value === 'string';
export const isNumber: FieldCheck = (value) => typeof value === 'number' && Number.isFinite(value);
export const isFlag: FieldCheck = (value) => typeof value === 'boolean';
export const isNull: FieldCheck = (value) => value === null;
export const isId = or(isText, isNumber);
export const isTextOrNull = or(isText, isNull);
export const isRecordOrNull = or(isRecord, isNull);
const isDateValue = or(isText, isNumber);

/** Whether `value` is a record whose known fields have their types; `required` fields must be there. */
export const hasShape =
  (shape: FieldShape, required: readonly string[] = []): FieldCheck =>
  (value) =>
    isRecord(value) &&
    required.every((field) => value[field] !== undefined) &&
    Object.entries(shape).every(([field, check]) => value[field] === undefined || check(value[field]));

const isListOf =
  (entry: FieldCheck): FieldCheck =>
  (value) =>
    Array.isArray(value) && value.every(entry);

const logoShape = hasShape({ imageUrl: isText });
const retailerFields: FieldShape = {
  id: isId,
  name: isText,
  slug: isText,
  newspapersCount: isNumber,
  newspaperProductsCount: isNumber,
  logo: or(logoShape, isNull),
  retailerCategoryId: or(isNumber, isNull),
};

/** A favourite retailer, as the favourites list keeps it. */
export const isStoredRetailer = hasShape(retailerFields, ['id']);

/** A recently seen leaflet. */
export const isStoredNewspaper = hasShape(
  {
    id: isId,
    customName: isTextOrNull,
    startAt: isTextOrNull,
    endAt: isTextOrNull,
    images: or(isListOf(isRecord), isNull),
    retailer: or(hasShape(retailerFields), isNull),
    retailerCategory: isRecordOrNull,
  },
  ['id'],
);

/** A searched retailer or product tag: its title is drawn as text, its kind decides what a press does. */
export const isStoredSearchedItem = hasShape(
  {
    ...retailerFields,
    searchTitle: isText,
    searchResourceType: (value) => value === 'Retailer' || value === 'NewspaperTag',
    searchLogo: isText,
    thumbnails: hasShape({ list: isText }),
    tag: isText,
    displayName: isText,
  },
  ['id', 'searchTitle', 'searchResourceType'],
);

const coordsShape = hasShape({ x: isNumber, y: isNumber, width: isNumber, height: isNumber });

/** One item of a stored shopping list. */
export const isStoredListItem = hasShape(
  {
    id: isId,
    title: isText,
    retailer: or(hasShape(retailerFields), isNull),
    image: isText,
    done: isFlag,
    order: isNumber,
    lastEdited: isDateValue,
    coords: coordsShape,
    newspaperImage: isRecord,
    isStandardProduct: isFlag,
    topCategory: isRecord,
  },
  ['title'],
);

/** A stored shopping list, apart from its items (checked one by one). */
export const isStoredListHead = hasShape(
  { id: isText, title: isText, elements: Array.isArray, lastEdited: isDateValue },
  ['title'],
);

/** The settings under "config": each known field with the type the `core` slice gives it. */
export const CONFIG_FIELDS: FieldShape = {
  isLoaded: isFlag,
  location: isTextOrNull,
  advertisingId: isTextOrNull,
  showOnboarding: isFlag,
  notificationsToken: isTextOrNull,
  weeklyDealsCounter: isNumber,
  weeklyDealsCountingStartAt: isTextOrNull,
  notificationsEnabled: isFlag,
  synchronizedFavoritesRetailers: isFlag,
  currentVersion: isTextOrNull,
  showRatingBlockOnSession: isNumber,
  ratingBlockInteractionCounter: isNumber,
  ratingBlockStep: isTextOrNull,
  versionSessionCounter: isNumber,
  isAppRated: isFlag,
  theme: isTextOrNull,
  useDeviceTheme: isFlag,
};

/** The entries of a stored list that pass `isSound`, in order. */
export const soundEntries =
  (isSound: FieldCheck) =>
  <T>(entries: readonly T[]): SoundPart<T[]> => {
    const value = entries.filter(isSound);
    return { value, dropped: entries.length - value.length };
  };

/** The fields of a stored record that have their types, in order. */
export const soundFields =
  (shape: FieldShape) =>
  <T extends StoredRecord>(record: T): SoundPart<T> => {
    const entries = Object.entries(record);
    const kept = entries.filter(([field, value]) => !(field in shape) || shape[field](value));
    return { value: Object.fromEntries(kept) as T, dropped: entries.length - kept.length };
  };
