import type { Retailer } from '../../../models/Retailer';

/** The chosen retailers in the order of choice: their ids for the grids, their records for Save. */
export type RetailerSelection = { ids: readonly number[]; retailers: readonly Retailer[] };

export const NO_SELECTION: RetailerSelection = { ids: [], retailers: [] };

/** Chooses the retailer at the end of the order, or, when already chosen, drops it from both lists. */
export function toggleRetailer(selection: RetailerSelection, retailer: Retailer): RetailerSelection {
  const chosen = selection.ids.includes(retailer.id);
  return {
    ids: chosen ? selection.ids.filter((id) => id !== retailer.id) : [...selection.ids, retailer.id],
    retailers: selection.retailers.some(({ id }) => id === retailer.id)
      ? selection.retailers.filter(({ id }) => id !== retailer.id)
      : [...selection.retailers, retailer],
  };
}
