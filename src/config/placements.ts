/**
 * Names the ad placements; `as const` keeps the values as literal types, which `Placement` is made
 * from.
 */
export const Placements = {
  NewestDealsEveryN: 'newestDealsEveryN',
  NewestDealsBelowMoreButton: 'newestDealsBelowMoreButton',
  FavoritesNewestDealsEveryN: 'favoritesNewestDealsEveryN',
  SearchDealsEveryN: 'searchDealsEveryN',
  FavoritesSearchDealsEveryN: 'favoritesSearchDealsEveryN',
  SingleNewspaper: 'singleNewspaper',
  BetweenLeafletPages: 'betweenLeafletPages',
  SimilarNewspapersBanner: 'similarNewspapersBanner',
  RetailerNewspapersEveryN: 'retailerNewspapersEveryN',
  DealsProductsEveryN: 'dealsProductsEveryN',
} as const;

/**
 * The union of the table's values, so a new placement also requires an entry in `ADS_CONFIG`.
 */
export type Placement = (typeof Placements)[keyof typeof Placements];
