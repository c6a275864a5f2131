// The sample data: the same on every run, invented chains, and leaflets in every state a user meets.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { generateCatalog } from './data/catalog/generateCatalog';
import { EMPTY_LEAFLET_ID, LONG_LEAFLET_ID, LONG_LEAFLET_PAGES } from './data/catalog/readerFixtures';
import { isValidToday, isVisible } from './data/catalog/timing';
import { CS_PACK } from './data/names/csPack';
import { DE_PACK } from './data/names/dePack';
import { EL_PACK } from './data/names/elPack';
import { ES_PACK } from './data/names/esPack';
import { FR_PACK } from './data/names/frPack';
import { INTL_PACK } from './data/names/intlPack';
import { IT_PACK } from './data/names/itPack';
import { PL_PACK } from './data/names/plPack';
import { PT_PACK } from './data/names/ptPack';
import { RO_PACK } from './data/names/roPack';
import { RU_PACK } from './data/names/ruPack';
import { dealPrices } from './data/catalog/prices';
import { createPrng } from './data/prng';

/** The slugs of the chains whose logos the app has built in, read from those pictures' file names. */
const BUILT_IN_LOGO_SLUGS = readdirSync(
  path.join(__dirname, '../src/themes/assets/images/hardcoded/retailers'),
).map((file) => path.parse(file).name);

describe('the generator', () => {
  it('repeats itself for a seed and differs between seeds', () => {
    // Each call starts a new generator, so equal results come from the seed alone and not from
    // shared state.
    const draw = (seed: number) => {
      const rng = createPrng(seed);
      return Array.from({ length: 5 }, () => rng.int(1, 1000));
    };
    expect(draw(7)).toEqual(draw(7));
    // Guards against a generator that ignores its seed, which would pass the check above.
    expect(draw(7)).not.toEqual(draw(8));
  });

  it('keeps whole numbers within their bounds', () => {
    const rng = createPrng(1);
    const values = Array.from({ length: 1000 }, () => rng.int(3, 5));
    // Comparing sets checks both directions: no value outside 3 to 5 was drawn, and each of the
    // three came up, both bounds included. The seed is fixed, so the outcome can't vary between
    // runs.
    expect(new Set(values)).toEqual(new Set([3, 4, 5]));
  });
});

// The whole block runs once per pack, so a new language is covered by adding a row. The unused
// first parameter only fills the "%s" in the title.
describe.each([
  ['Polish', PL_PACK],
  ['shared', INTL_PACK],
  ['German', DE_PACK],
  ['French', FR_PACK],
  ['Spanish', ES_PACK],
  ['Italian', IT_PACK],
  ['Brazilian', PT_PACK],
  ['Czech', CS_PACK],
  ['Romanian', RO_PACK],
  ['Greek', EL_PACK],
  ['Russian', RU_PACK],
])('the %s sample', (_name, pack) => {
  // Generated once while the tests are being collected and shared by all tests of the block, which
  // must therefore only read it.
  const catalog = generateCatalog(pack);

  it('is the same on every run', () => {
    // Generates a second catalog and compares it in depth, so any chance value not drawn from a
    // fixed seed would show up here.
    expect(generateCatalog(pack)).toEqual(catalog);
  });

  it('has a few dozen chains in several categories, none named after a chain with a built-in logo', () => {
    expect(catalog.retailers.length).toBeGreaterThanOrEqual(24);
    expect(catalog.categories.length).toBeGreaterThanOrEqual(6);
    // With no logo names the loop below would find nothing taken and pass without checking
    // anything.
    expect(BUILT_IN_LOGO_SLUGS.length).toBeGreaterThan(0);
    for (const retailer of catalog.retailers) {
      // Compares whole parts between hyphens: the logo slug "foo" clashes with "foo-market" but
      // not with "foobar".
      const taken = BUILT_IN_LOGO_SLUGS.filter((slug) => retailer.slug.split('-').includes(slug));
      // The name stands on both sides so that a failure shows which chain clashes.
      expect([retailer.name, taken]).toEqual([retailer.name, []]);
    }
  });

  it('gives every chain and category a slug of its own, in Latin letters', () => {
    const slugs = [...catalog.retailers, ...catalog.categories].map((record) => record.slug);
    // Allows lower-case letters and digits in parts joined by single hyphens: "a-b2" passes, while
    // "a--b", "-a" and "é" fail. Comparing the rejected slugs with an empty list prints them on
    // failure.
    expect(slugs.filter((slug) => !/^[a-z0-9]+(-[a-z0-9]+)*$/.test(slug))).toEqual([]);
    // Two chains with the same slug would make the set smaller than the list. The by-slug route
    // returns the first match, so the second chain could not be reached there.
    expect(new Set(catalog.retailers.map((retailer) => retailer.slug)).size).toBe(catalog.retailers.length);
  });

  it('gives every chain a leaflet valid today', () => {
    for (const retailer of catalog.retailers) {
      expect(
        catalog.leaflets.some((leaflet) => leaflet.retailerId === retailer.id && isValidToday(leaflet)),
      ).toBe(true);
    }
  });

  it('has generated leaflets of 1 to 16 pages, both extremes included', () => {
    // The fixtures are left out because their page counts, 0 and 44, would replace the extremes
    // checked below.
    const fixtureIds: number[] = [LONG_LEAFLET_ID, EMPTY_LEAFLET_ID];
    const pageCounts = catalog.leaflets
      .filter((leaflet) => !fixtureIds.includes(leaflet.id))
      .map((leaflet) => leaflet.pageIds.length);
    expect(Math.min(...pageCounts)).toBe(1);
    expect(Math.max(...pageCounts)).toBe(16);
  });

  it('has the reader fixtures: a leaflet of 44 pages and one without pages, both still to come', () => {
    const long = catalog.leaflets.find((leaflet) => leaflet.id === LONG_LEAFLET_ID);
    const empty = catalog.leaflets.find((leaflet) => leaflet.id === EMPTY_LEAFLET_ID);
    // The optional chaining hides no missing fixture: undefined has no length and fails the check.
    expect(long?.pageIds).toHaveLength(LONG_LEAFLET_PAGES);
    expect(empty?.pageIds).toEqual([]);
    // A leaflet that wasn't found makes its item undefined, so every returns false and the test
    // fails.
    expect([long, empty].every((leaflet) => leaflet && isVisible(leaflet))).toBe(true);
    const pageIds = catalog.pages.map((page) => page.id);
    // Page ids must be unique across the entire catalog, not just within a leaflet, since pages
    // are looked up by id alone.
    expect(new Set(pageIds).size).toBe(pageIds.length);
  });

  // Every line a leaflet's status label can show, counted in days from the server's today.
  it.each([
    ['new today', (start: number) => start === 0],
    ['starting tomorrow', (start: number) => start === 1],
    ['starting in two days', (start: number) => start === 2],
    ['starting in three days', (start: number) => start === 3],
    ['starting later', (start: number) => start > 3],
    ['running on', (start: number, end: number) => start < 0 && end > 3],
    ['with three days left', (start: number, end: number) => start < 0 && end === 3],
    ['with two days left', (start: number, end: number) => start < 0 && end === 2],
    ['with one day left', (start: number, end: number) => start < 0 && end === 1],
    ['ending today', (_start: number, end: number) => end === 0],
    ['out of date', (_start: number, end: number) => end < 0],
  ])('has leaflets %s', (_state, holds) => {
    // One matching leaflet is enough. Offset 0 is today, so a leaflet with start -2 and end 1 is
    // running and has one day left.
    expect(catalog.leaflets.some((leaflet) => holds(leaflet.startOffset, leaflet.endOffset))).toBe(true);
  });

  it('keeps every price as it is in the currency the pack is written in', () => {
    for (const product of catalog.products) {
      // A factor of 1 must leave the amounts untouched, without rounding. The old price is
      // expected only where the product has one; spreading false adds no field.
      expect(dealPrices(product, 1)).toEqual({
        price: product.price,
        ...(product.oldPrice !== undefined && { oldPrice: product.oldPrice }),
      });
    }
  });

  it('places every deal inside its page, with a price below the old one', () => {
    for (const product of catalog.products) {
      const { top, left, width, height } = product.box;
      // Positions and sizes share a scale on which the page ends at 100: a box with top 80 and
      // height 20 just fits.
      expect(top + height).toBeLessThanOrEqual(100);
      expect(left + width).toBeLessThanOrEqual(100);
      // The comparison is strict, so an old price equal to the current one fails as well.
      if (product.oldPrice !== undefined) expect(product.oldPrice).toBeGreaterThan(product.price);
    }
  });
});
