/*
 * Ties each tracked event name to the parameters it may carry; all of it is types, so nothing here
 * exists at run time. A name first goes through `EventParamsOf`, which picks its parameter shape,
 * then through `ParamsField`, which decides whether `params` is ruled out, optional or required.
 * `AnalyticsEvent` joins both into a union that the `name` literal narrows.
 */
import type { AnalyticsParams, AnalyticsValue } from '../analytics/types';
import type { PlatformName } from '../device/types';
import type { EventTableName } from './events';
import type { SeenLeafletEventName } from './seenLeafletEvents';

/** An event that carries no parameters. */
type None = undefined;

type ShoppingListSource = 'shoppingList' | 'leaflet' | 'promos';

/** The parameters of the events whose contents are fixed; any event not named here takes open parameters. */
type KnownParams = {
  /**
   * A key must equal the event name exactly, because `EventParamsOf` looks names up here. A
   * misspelt key raises no error in this type: its event just falls through to open parameters.
   */
  appOpen: None;
  appVisitTime: { time: string };
  favoriteRetailers: { retailers: string };
  applicationVersion: { version: string };
  userCountry: { country: string | null };
  applicationFirstOpen: { platform: PlatformName };
  addRetailerToFavorites: { retailer: string; screen?: string };
  removeRetailerFromFavorites: None;
  navigation: { screen: string };
  settings: None;
  rateSettings: None;
  reccomendUs: None;
  reccomendUsSend: None;
  privacySettings: None;
  termsSettings: None;
  createShoppingList: None;
  favoritesOpen: None;
  searchFocus: None;
  productClick: None;
  localizationAutoDetectCityClick: None;
  localizationManualCityTypeClick: None;
  localizationAllowDetectCity: { city: string | null };
  localizationManualSelectCity: { city: string };
  viewLocationDetectError: None;
  newestDealClick: { newspaperId: AnalyticsValue };
  shopDeals: { retailer: string };
  retailerCategoryAccordionExpanded: { retailerCategoryId: AnalyticsValue };
  viewRetailerReferrer: { referrer: string };
  launchedFromPushLink: { time: string; mobileLink: string };
  seenPages: { pagesCount: number; topPage: number };
  addToShoppingList: { productName: string; source: ShoppingListSource; retailer?: string };
  addToShoppingListItem: { productName: string; source: ShoppingListSource };
  addToShoppingListBar: None;
  editShoppingListTagClick: None;
  shoppingListCheckedElement: None;
  shoppingListUncheckedElement: None;
};

/** Every name `trackEvent` accepts: the table's names, with the seen-leaflet template filled. */
export type TrackedEventName = Exclude<EventTableName, 'seen{{nth}}Leaflet'> | SeenLeafletEventName;

/**
 * `N` stands bare, so a union of names is resolved name by name: 'settings' gives undefined,
 * 'seen2ndLeaflet' gives `{ dealId }`, and a table name found in neither case gives open
 * parameters.
 */
export type EventParamsOf<N extends TrackedEventName> = N extends keyof KnownParams
  ? KnownParams[N]
  : N extends SeenLeafletEventName
    ? { dealId: AnalyticsValue }
    : AnalyticsParams | undefined;

/**
 * The brackets test `P` as a whole. Without them `AnalyticsParams | undefined` would be split into
 * its members and miss the optional case.
 */
type ParamsField<P> = [P] extends [undefined]
  ? { params?: undefined }
  : undefined extends P
    ? { params?: P }
    : { params: P };

/**
 * The argument of `trackEvent`: the name fixes the parameters. `withAdvertisingId` adds
 * `advertisingId` from the stored settings.
 */
export type AnalyticsEvent<N extends TrackedEventName = TrackedEventName> = N extends TrackedEventName
  ? { name: N; withAdvertisingId?: boolean } & ParamsField<EventParamsOf<N>>
  : never;
