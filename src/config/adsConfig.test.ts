/*
 * Checks ad frequencies per device type and the ad units of a few placements. The row frequency is
 * computed while the module loads, so each check loads a new copy of the table; the import here is
 * of a type alone and loads nothing.
 */
import type { ADS_CONFIG as AdsConfigTable } from './adsConfig';

const PHONE = 1;
const TABLET = 2;

function loadAdsConfig(deviceType: number): typeof AdsConfigTable {
  let table: typeof AdsConfigTable | undefined;
  jest.isolateModules(() => {
    // Must precede the `require` after it, which calls `isTablet()` at once; both use the same
    // isolated registry, so the table sees the replaced value.
    jest.replaceProperty(require('expo-device'), 'deviceType', deviceType);
    table = require('./adsConfig').ADS_CONFIG;
  });
  // `isolateModules` runs its callback synchronously, so the table is set by now.
  return table!;
}

describe('ad placement frequencies', () => {
  it.each([
    ['a phone', PHONE, 6],
    ['a tablet', TABLET, 8],
  ])('on %s puts rows of the right length between ads', (_device, deviceType, rowLength) => {
    const table = loadAdsConfig(deviceType);
    expect(table.newestDealsEveryN.frequency).toBe(rowLength);
    expect(table.favoritesNewestDealsEveryN.frequency).toBe(rowLength);
    expect(table.searchDealsEveryN.frequency).toBe(rowLength);
    expect(table.favoritesSearchDealsEveryN.frequency).toBe(rowLength);
    expect(table.retailerNewspapersEveryN.frequency).toBe(4);
    expect(table.dealsProductsEveryN.frequency).toBe(4);
  });

  it('has no units of its own for the search placements, and one unit for both platforms of similar leaflets', () => {
    const table = loadAdsConfig(PHONE);
    expect(table.searchDealsEveryN).toMatchObject({ androidAdUnitId: null, iosAdUnitId: null });
    expect(table.favoritesSearchDealsEveryN).toMatchObject({ androidAdUnitId: null, iosAdUnitId: null });
    expect(table.similarNewspapersBanner.androidAdUnitId).toBe(table.similarNewspapersBanner.iosAdUnitId);
  });
});
