import type { Retailer } from '../../../../models/Retailer';

/** The favourites in their order, then the loaded retailers that are not favourites, in the back end's order. */
export function pickerOrder(favorites: readonly Retailer[], loaded: readonly Retailer[]): Retailer[] {
  const favoriteIds = new Set(favorites.map((retailer) => retailer.id));
  return [...favorites, ...loaded.filter((retailer) => !favoriteIds.has(retailer.id))];
}

/** How close to the content's end the visible bottom must come before the next page is asked for. */
export const CLOSE_TO_BOTTOM = 600;

export type ScrollMetrics = {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
};

/** Whether the visible bottom lies within 600 of the content's end. */
export const isCloseToBottom = ({ layoutMeasurement, contentOffset, contentSize }: ScrollMetrics) =>
  layoutMeasurement.height + contentOffset.y >= contentSize.height - CLOSE_TO_BOTTOM;
