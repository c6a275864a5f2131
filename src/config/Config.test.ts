/*
 * Checks edition lookup by installed package and the shape of the base addresses, swapping
 * `applicationId` per case.
 */
import * as Application from 'expo-application';

import { Config } from './Config';

describe('Config', () => {
  it.each([
    ['com.tarvello', 'folvika'],
    ['com.tarvello.de', 'tarvello-de'],
  ])('reads the edition of the installed package %s', (bundleId, marketSlug) => {
    jest.replaceProperty(Application, 'applicationId', bundleId);
    expect(Config.hasVariantConfig()).toBe(true);
    expect(Config.getVariantConfig().marketSlug).toBe(marketSlug);
  });

  // `constructor` is inherited by plain objects, so it would pass for an edition unless the lookup
  // checks own keys only.
  it.each(['com.example.other', '', 'constructor'])(
    'knows no edition for the bundle identifier "%s"',
    (bundleId) => {
      jest.replaceProperty(Application, 'applicationId', bundleId);
      expect(Config.hasVariantConfig()).toBe(false);
    },
  );

  it('builds the API addresses from one origin', () => {
    const { API_URL, PURE_API_URL, API_VERSION, TRACKING_ENABLED } = Config.getConfig();
    expect(API_URL).toBe(`${PURE_API_URL}/mobile`);
    // A trailing slash here would put a double slash into every address joined to it.
    expect(PURE_API_URL).not.toMatch(/\/$/);
    expect(API_VERSION).toBe('v3');
    expect(TRACKING_ENABLED).toBe(true);
  });
});
