import type { Newspaper } from '../../../models/Newspaper';
import type { Retailer } from '../../../models/Retailer';
import { shorten } from '../../../utils/shorten';

const RETAILER_NAME_LENGTH = 15;
const CUSTOM_NAME_LENGTH = 17;

/** The header's lines: the chain's name, the leaflet's own name when it has one, and its validity. */
export function headerTexts(newspaper: Newspaper, retailer: Retailer | undefined) {
  return {
    retailerName: shorten(retailer?.name, RETAILER_NAME_LENGTH, true),
    customName: newspaper.customName ? shorten(newspaper.customName, CUSTOM_NAME_LENGTH, true) : null,
    dates: newspaper.getDurationString() ?? '',
  };
}
