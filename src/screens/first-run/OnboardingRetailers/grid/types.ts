import type { Retailer } from '../../../../models/Retailer';

/** What the screen hands each of its grids: the chosen ids and the selection toggle. */
export type GridSelectionProps = {
  selectedRetailers: readonly number[];
  onSelect: (retailer: Retailer) => void;
};
