/*
 * Feeds getViewConfig thousands of generated links and checks properties that must hold for
 * whatever it returns, rather than exact results. Links are built near the known prefixes, with
 * both well-formed and noisy endings, and mixed with arbitrary strings. A link without a target is
 * accepted; a target goes through expectWellFormed, and a count makes sure that enough of them
 * occurred.
 */
import * as fc from 'fast-check';

import { getViewConfig, type ViewConfig } from './getViewConfig';

/**
 * Lists the nested screens each view may open; undefined stands for a target that names no screen.
 * A view missing from this table fails the check, as its lookup gives no list.
 */
const TABLE_ROUTES: Record<string, readonly (string | undefined)[]> = {
  StackWhatsNew: [undefined],
  StackShops: [undefined],
  StackFavorites: [undefined],
  StackNewspaper: ['Newspaper'],
  Retailer: ['Retailer'],
  StackDrawer: ['Item', 'Search'],
};
const PREFIXES = [
  'deals',
  'retailers',
  'deal/',
  'retailer/',
  'deals/ending',
  'deals/page/',
  'products/',
  'tag/',
  'favorites',
];
const PIECES = [
  '',
  '/',
  '..',
  '?',
  '#',
  '%',
  '%2F',
  '%E0',
  '12',
  '007',
  '-1',
  'abc',
  ' ',
  'ż',
  'tarvello://',
  '1.5',
];

const wellFormedRest = fc.oneof(
  fc.nat().map(String),
  fc.tuple(fc.nat(), fc.nat()).map(([id, cover]) => `${id}/${cover}`),
  fc.stringMatching(/^[a-z0-9-]{1,12}$/),
);
/**
 * Joins up to five pieces, so that '..', '%2F' and '12' can become '..%2F12'.
 */
const noisyRest = fc
  .array(fc.oneof(fc.constantFrom(...PIECES), fc.string({ maxLength: 6 })), { maxLength: 5 })
  .map((pieces) => pieces.join(''));

/**
 * The app's scheme is listed twice, which makes it come up about twice as often as each other
 * opening.
 */
const nearTableLink = fc
  .tuple(
    fc.constantFrom('tarvello://', 'tarvello://', '', 'TARVELLO://', 'https://'),
    fc.constantFrom(...PREFIXES),
    fc.oneof(wellFormedRest, noisyRest),
    fc.constantFrom('', '?utm=push', '#top'),
  )
  .map((parts) => parts.join(''));

/**
 * Accepts whole numbers from 0 up to Number.MAX_SAFE_INTEGER; zero counts as valid, and fc.nat can
 * generate it.
 */
const isPositiveId = (value: unknown) =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

function expectWellFormed(target: ViewConfig) {
  const config = 'config' in target ? target.config : undefined;
  const screen = config && 'screen' in config ? config.screen : undefined;
  expect(TABLE_ROUTES[target.view]).toContain(screen);
  // Plain tab targets carry no config, so there are no parameters to check.
  if (!config) return;
  const params: Record<string, unknown> = config.params;
  expect(params.fromPush).toBe(true);
  for (const key of ['id', 'coverImageId'] as const) {
    if (key in params) expect(isPositiveId(params[key])).toBe(true);
  }
  if ('slug' in params) expect(params.slug).toMatch(/^[^/?#%\\]+$/);
  if ('slug' in params) expect(params.slug).not.toContain('..');
  if ('tag' in params) expect(typeof params.tag).toBe('string');
}

describe('getViewConfig on generated links', () => {
  it('never throws, leads only to routes of the table and gives every value its form', () => {
    let targets = 0;
    const links = fc.oneof(
      { arbitrary: nearTableLink, weight: 2 },
      { arbitrary: fc.string({ maxLength: 40 }), weight: 1 },
      { arbitrary: fc.string({ unit: 'binary', maxLength: 40 }), weight: 1 },
    );
    // The fixed seed repeats the same 10,000 links on each run, so a failure can be reproduced and
    // the target count does not waver.
    fc.assert(
      fc.property(links, (link) => {
        const target = getViewConfig(link);
        if (target) {
          targets += 1;
          expectWellFormed(target);
        }
      }),
      { seed: 20261228, numRuns: 10_000 },
    );
    // The generated links reach the table's rows often enough for the checks above to mean something.
    expect(targets).toBeGreaterThan(1000);
  });
});
