// The sample data: the same on every run, invented chains, and leaflets in every state a user meets.
import { HARDCODED_RETAILER_SLUGS } from './testSupport/hardcodedRetailerSlugs';
import { generateCatalog } from './data/catalog/generateCatalog';
import { isValidToday } from './data/catalog/timing';
import { INTL_PACK } from './data/names/intlPack';
import { PL_PACK } from './data/names/plPack';
import { createPrng } from './data/prng';

describe('the generator', () => {
  it('repeats itself for a seed and differs between seeds', () => {
    const draw = (seed: number) => {
      const rng = createPrng(seed);
      return Array.from({ length: 5 }, () => rng.int(1, 1000));
    };
    expect(draw(7)).toEqual(draw(7));
    expect(draw(7)).not.toEqual(draw(8));
  });

  it('keeps whole numbers within their bounds', () => {
    const rng = createPrng(1);
    const values = Array.from({ length: 1000 }, () => rng.int(3, 5));
    expect(new Set(values)).toEqual(new Set([3, 4, 5]));
  });
});

describe.each([
  ['Polish', PL_PACK],
  ['shared', INTL_PACK],
])('the %s sample', (_name, pack) => {
  const catalog = generateCatalog(pack);

  it('is the same on every run', () => {
    expect(generateCatalog(pack)).toEqual(catalog);
  });

  it('has a few dozen chains in several categories, none of them named like a real chain', () => {
    expect(catalog.retailers.length).toBeGreaterThanOrEqual(24);
    expect(catalog.categories.length).toBeGreaterThanOrEqual(6);
    for (const retailer of catalog.retailers) expect(HARDCODED_RETAILER_SLUGS).not.toContain(retailer.slug);
  });

  it('gives every chain a leaflet valid today', () => {
    for (const retailer of catalog.retailers) {
      expect(
        catalog.leaflets.some((leaflet) => leaflet.retailerId === retailer.id && isValidToday(leaflet)),
      ).toBe(true);
    }
  });

  it('has leaflets of 1 to 16 pages, both extremes included', () => {
    const pageCounts = catalog.leaflets.map((leaflet) => leaflet.pageIds.length);
    expect(Math.min(...pageCounts)).toBe(1);
    expect(Math.max(...pageCounts)).toBe(16);
  });

  it.each([
    ['new today', (start: number) => start === 0],
    ['starting tomorrow', (start: number) => start === 1],
    ['ending today', (_start: number, end: number) => end === 0],
    ['out of date', (_start: number, end: number) => end < 0],
  ])('has leaflets %s', (_state, holds) => {
    expect(catalog.leaflets.some((leaflet) => holds(leaflet.startOffset, leaflet.endOffset))).toBe(true);
  });

  it('places every deal inside its page, with a price below the old one', () => {
    for (const product of catalog.products) {
      const { top, left, width, height } = product.box;
      expect(top + height).toBeLessThanOrEqual(100);
      expect(left + width).toBeLessThanOrEqual(100);
      if (product.oldPrice !== undefined) expect(product.oldPrice).toBeGreaterThan(product.price);
    }
  });
});
