import type { RetailerFields } from '../../models/Retailer';

export type RetailerTileCallbacks<TRetailer extends RetailerFields> = {
  onSelect?: (retailer: TRetailer) => void;
  customNavigate?: () => void;
};

/**
 * A press on a tile, three checks made one after another: report the selection, else open the retailer's
 * screen, and hand the press on. A tile with both callbacks calls both and opens nothing.
 */
export function pressRetailerTile<TRetailer extends RetailerFields>(
  retailer: TRetailer | undefined,
  { onSelect, customNavigate }: RetailerTileCallbacks<TRetailer>,
  openRetailer: (retailer: TRetailer) => void,
) {
  if (onSelect && retailer) onSelect(retailer);
  if (!onSelect && !customNavigate && retailer) openRetailer(retailer);
  if (customNavigate) customNavigate();
}
