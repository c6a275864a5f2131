/*
 * Checks how a new Ad settles on its ad unit: the caller's, else the placement's for the platform,
 * else the edition's default. The constructor resolves the unit at once and keeps it, so each case
 * sets the platform or application id before it builds the Ad. Cases that leave the application id
 * alone expect the units of the edition without a country suffix.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { ADS_CONFIG } from '../config/adsConfig';
import { packages } from '../config/packages';
import { Placements, type Placement } from '../config/placements';
import { Ad, AdSizes } from './Ad';

const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

describe('Ad', () => {
  // Also puts back the values swapped by replaceProperty, so no platform or edition leaks into the
  // next case.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['com.tarvello', 'ios', Placements.SearchDealsEveryN],
    ['com.tarvello', 'android', Placements.FavoritesSearchDealsEveryN],
    ['com.tarvello.de', 'ios', Placements.FavoritesSearchDealsEveryN],
    ['com.tarvello.de', 'android', Placements.SearchDealsEveryN],
  ] as const)('in %s on %s shows the edition default unit for %s', (bundleId, os, placement) => {
    jest.replaceProperty(Application, 'applicationId', bundleId);
    onPlatform(os);
    // These placements end at the default because their own entries yield no unit.
    expect(new Ad({ placement }).adUnitId).toBe(packages[bundleId].admob[os].defaultAdUnit);
  });

  it.each([
    ['ios', Placements.NewestDealsEveryN, ADS_CONFIG.newestDealsEveryN.iosAdUnitId],
    ['android', Placements.NewestDealsEveryN, ADS_CONFIG.newestDealsEveryN.androidAdUnitId],
    ['android', Placements.DealsProductsEveryN, ADS_CONFIG.dealsProductsEveryN.androidAdUnitId],
  ] as const)('on %s shows the unit of %s itself', (os, placement, unit) => {
    onPlatform(os);
    expect(new Ad({ placement }).adUnitId).toBe(unit);
  });

  it('falls back to the Android units on the web', () => {
    // The unit lookup asks only whether the platform is 'ios', so 'web' takes the Android side
    // both for the placement's unit and for the default.
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(new Ad({ placement: Placements.SingleNewspaper }).adUnitId).toBe(
      ADS_CONFIG.singleNewspaper.androidAdUnitId,
    );
    expect(new Ad({ placement: Placements.SearchDealsEveryN }).adUnitId).toBe(
      packages['com.tarvello'].admob.android.defaultAdUnit,
    );
  });

  it.each([Placements.SearchDealsEveryN, Placements.BetweenLeafletPages])(
    'keeps the unit the caller gives for %s',
    (placement) => {
      expect(new Ad({ placement, adUnitId: 'ca-app-pub-1/0000000042' }).adUnitId).toBe(
        'ca-app-pub-1/0000000042',
      );
    },
  );

  it.each([
    [Placements.SingleNewspaper, ADS_CONFIG.singleNewspaper.androidAdUnitId],
    [Placements.SearchDealsEveryN, packages['com.tarvello'].admob.android.defaultAdUnit],
  ])('passes over an empty unit from the caller for %s', (placement, unit) => {
    onPlatform('android');
    // An empty string is falsy, so it counts as no unit given and the lookup goes on to the
    // placement, then the edition.
    expect(new Ad({ placement, adUnitId: '' }).adUnitId).toBe(unit);
  });

  it('gives the similar-leaflets banner one unit on both platforms', () => {
    onPlatform('ios');
    const onIos = new Ad({ placement: Placements.SimilarNewspapersBanner }).adUnitId;
    onPlatform('android');
    expect(new Ad({ placement: Placements.SimilarNewspapersBanner }).adUnitId).toBe(onIos);
  });

  it('gives a placement the table does not hold the edition default unit', () => {
    onPlatform('ios');
    // The cast gets an undeclared name past the type checker. Its config entry is undefined, and
    // optional chaining turns that into the default unit instead of an exception.
    const ad = new Ad({ placement: 'unknownPlacement' as Placement });
    expect(ad.adUnitId).toBe(packages['com.tarvello'].admob.ios.defaultAdUnit);
  });

  it('makes a new id for every entry and keeps placement and size', () => {
    const params = { placement: Placements.NewestDealsEveryN, size: AdSizes.MEDIUM_RECTANGLE };
    const [first, second] = [new Ad(params), new Ad(params)];
    expect(first.id).not.toBe(second.id);
    // The shape of a version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b.
    expect(first.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(first).toMatchObject({ placement: 'newestDealsEveryN', size: 'MEDIUM_RECTANGLE' });
  });
});
