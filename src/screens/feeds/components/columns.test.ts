/*
 * Checks the column count of the leaflet grid, first as a plain rule and then as read from the
 * device and window.
 */
import { Dimensions } from 'react-native';

import * as device from '../../../services/device/device';
import { columnsFor, getNumberOfColumnsDependsOnDeviceType } from './columns';

describe('leaflet grid columns', () => {
  // 767 and 768 lie on either side of the tablet limit; a phone keeps 2 however wide its window.
  it.each([
    [false, 390, 2],
    [false, 1024, 2],
    [true, 767, 3],
    [true, 768, 4],
    [true, 1366, 4],
  ])('tablet %s with a window %i wide has %i columns', (tablet, windowWidth, expected) => {
    expect(columnsFor({ tablet, windowWidth })).toBe(expected);
  });

  it('reads the window anew at each call', () => {
    jest.spyOn(device, 'isTablet').mockReturnValue(true);
    const size = jest.spyOn(Dimensions, 'get');
    // Turning the tablet changes the width from 700 to 1000, and a remembered count would stay at
    // 3.
    size.mockReturnValue({ width: 700, height: 1000, scale: 1, fontScale: 1 });
    expect(getNumberOfColumnsDependsOnDeviceType()).toBe(3);
    size.mockReturnValue({ width: 1000, height: 700, scale: 1, fontScale: 1 });
    expect(getNumberOfColumnsDependsOnDeviceType()).toBe(4);
    jest.restoreAllMocks();
  });
});
