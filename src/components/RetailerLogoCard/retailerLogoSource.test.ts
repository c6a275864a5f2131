/*
 * Pins the order in which a tile's logo is chosen: the loading fill first, then the built-in logo
 * on its one market, then the server's thumbnail, then none.
 */
import { MARKET_SLUG_FOLVIKA } from '../../config/markets';
import { retailerRecord } from '../../models/fixtures';
import { HARDCODED_LOGOS } from '../../models/hardcodedLogos';
import { Retailer } from '../../models/Retailer';
import { retailerLogoSource } from './retailerLogoSource';

const withLogo = new Retailer(retailerRecord({ slug: 'biedronka' }));
/**
 * Shares its slug with the retailer above, so only the missing server logo differs between the two
 * cases.
 */
const withoutLogo = new Retailer(retailerRecord({ slug: 'biedronka', logo: null }));
/**
 * Its slug has no built-in logo, so on the same market the choice falls through to none.
 */
const unknownWithoutLogo = new Retailer(retailerRecord({ slug: 'corner-shop', logo: null }));

describe('retailerLogoSource', () => {
  it.each([
    [
      'a built-in logo on the Polish market, over the server one',
      withLogo,
      MARKET_SLUG_FOLVIKA,
      { kind: 'image', source: HARDCODED_LOGOS.biedronka },
    ],
    [
      'the server logo on another market',
      withLogo,
      'other',
      { kind: 'image', source: { uri: withLogo.thumbnails?.list } },
    ],
    [
      'a built-in logo for a retailer without one of its own',
      withoutLogo,
      MARKET_SLUG_FOLVIKA,
      { kind: 'image', source: HARDCODED_LOGOS.biedronka },
    ],
    ['no image for a retailer without any logo', unknownWithoutLogo, MARKET_SLUG_FOLVIKA, { kind: 'none' }],
    ['no image without a retailer', undefined, MARKET_SLUG_FOLVIKA, { kind: 'none' }],
  ])('chooses %s', (_case, retailer, marketSlug, choice) => {
    expect(retailerLogoSource({ retailer, marketSlug, isLoading: false })).toEqual(choice);
  });

  // This retailer and market would otherwise give the built-in logo, so the case fails if the
  // loading check stops coming first.
  it('fills a loading tile, whatever the retailer', () => {
    expect(
      retailerLogoSource({ retailer: withLogo, marketSlug: MARKET_SLUG_FOLVIKA, isLoading: true }),
    ).toEqual({
      kind: 'placeholder',
    });
  });
});
