import { Dimensions } from 'react-native';

import { isTablet } from '../../../services/device/device';

/** Tablet windows at least this wide fit a fourth column of cards. */
export const WIDE_TABLET_WINDOW = 768;

/** Cards side by side in a leaflet grid: 2 on phones; on tablets 3, or 4 in a window 768 wide or more. */
export function columnsFor(device: { tablet: boolean; windowWidth: number }): number {
  if (!device.tablet) return 2;
  return device.windowWidth < WIDE_TABLET_WINDOW ? 3 : 4;
}

/** The grid's column count for the device and window as they are now; never less than one. */
export function getNumberOfColumnsDependsOnDeviceType(): number {
  return Math.max(1, columnsFor({ tablet: isTablet(), windowWidth: Dimensions.get('window').width }));
}
