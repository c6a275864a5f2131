/*
 * Holds the ad units of each placement per platform and, where ads recur, how often. The table is
 * built once while the module loads, including the device check behind the leaflet frequency.
 * Placement names key both this table and the analytics labels; the compiler demands an entry for
 * every placement here, while a label may be absent.
 */
import { isTablet } from '../services/device/device';
import { Placements, type Placement } from './placements';

/**
 * `frequency` is given for the placements named with `EveryN` and left out for the others. A null
 * unit means the placement has none of its own on that platform.
 */
export type PlacementConfig = {
  frequency?: number;
  androidAdUnitId: string | null;
  iosAdUnitId: string | null;
};

const PUBLISHER = 'ca-app-pub-0000000000000000';
/**
 * Pads to ten digits: 101 would become `0000000101`, while the ten-digit numbers used in the table
 * pass unchanged.
 */
const unit = (number: number) => `${PUBLISHER}/${String(number).padStart(10, '0')}`;

/** Fixed once per run: tablets fit wider rows of leaflets between two ads. */
const LEAFLET_ROW_FREQUENCY = isTablet() ? 8 : 6;

/**
 * The freeze is shallow: entries cannot be added or swapped, but their own fields are not frozen.
 * The leaflet rows get 6 on a phone and 8 on a tablet; the two placements with 4 ignore the
 * device.
 */
export const ADS_CONFIG: Readonly<Record<Placement, PlacementConfig>> = Object.freeze({
  [Placements.NewestDealsEveryN]: {
    frequency: LEAFLET_ROW_FREQUENCY,
    androidAdUnitId: unit(1000000101),
    iosAdUnitId: unit(1000000102),
  },
  [Placements.NewestDealsBelowMoreButton]: {
    androidAdUnitId: unit(1000000201),
    iosAdUnitId: unit(1000000202),
  },
  [Placements.FavoritesNewestDealsEveryN]: {
    frequency: LEAFLET_ROW_FREQUENCY,
    androidAdUnitId: unit(1000000301),
    iosAdUnitId: unit(1000000302),
  },
  [Placements.SearchDealsEveryN]: {
    frequency: LEAFLET_ROW_FREQUENCY,
    androidAdUnitId: null,
    iosAdUnitId: null,
  },
  [Placements.FavoritesSearchDealsEveryN]: {
    frequency: LEAFLET_ROW_FREQUENCY,
    androidAdUnitId: null,
    iosAdUnitId: null,
  },
  [Placements.SingleNewspaper]: {
    androidAdUnitId: unit(1000000601),
    iosAdUnitId: unit(1000000602),
  },
  [Placements.BetweenLeafletPages]: {
    androidAdUnitId: unit(1000000701),
    iosAdUnitId: unit(1000000702),
  },
  [Placements.SimilarNewspapersBanner]: {
    androidAdUnitId: unit(1000000800),
    iosAdUnitId: unit(1000000800),
  },
  [Placements.RetailerNewspapersEveryN]: {
    frequency: 4,
    androidAdUnitId: unit(1000000901),
    iosAdUnitId: unit(1000000902),
  },
  [Placements.DealsProductsEveryN]: {
    frequency: 4,
    androidAdUnitId: unit(1000001001),
    iosAdUnitId: unit(1000001002),
  },
});

/** The label analytics events carry for a placement; the ad pages between leaflet pages have none. */
export const MAP_PLACEMENT_EVENT: Readonly<Partial<Record<Placement, string>>> = Object.freeze({
  [Placements.NewestDealsEveryN]: 'MainPage_NewLeaflets_EveryN',
  [Placements.NewestDealsBelowMoreButton]: 'MainPage_NewLeaflets_UnderSeeMore',
  [Placements.FavoritesNewestDealsEveryN]: 'Favourites_Retailers_EveryN',
  [Placements.SearchDealsEveryN]: 'Search_Results_EveryN',
  [Placements.FavoritesSearchDealsEveryN]: 'Search_Results_EveryN',
  [Placements.SingleNewspaper]: 'Leaflet_ZoomedLeafletPages_EveryN',
  [Placements.SimilarNewspapersBanner]: 'Similar_Newspapers',
  [Placements.RetailerNewspapersEveryN]: 'Retailer_Newspapers',
  [Placements.DealsProductsEveryN]: 'Deals_Products',
});
