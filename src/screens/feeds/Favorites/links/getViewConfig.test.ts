/*
 * Pins down, link by link, which view and parameters getViewConfig gives and which links get no
 * target, then checks linkPath on its own. Accepted links are compared as whole objects, the
 * cutting cases only by their view, and refused links must give undefined. Together the tables
 * mark the border between near neighbours such as deals/ending and deals/other.
 */
import { getViewConfig, linkPath } from './getViewConfig';

/**
 * The ids in the params are expected as numbers, not as the link's text; toEqual tells 123 from
 * '123'.
 */
const leaflet = (params: object) => ({ view: 'StackNewspaper', config: { screen: 'Newspaper', params } });
const drawer = (screen: string, params: object) => ({ view: 'StackDrawer', config: { screen, params } });

describe('getViewConfig', () => {
  // Some paths match by their beginning: favoritesAndMore still leads to the favourites, and
  // deals/ending/soon to the same target as deals/ending. Of deals/page/12/345/6/7 only the first
  // two numbers count, as id 12 and coverImageId 345. Tags are percent-decoded and may hold a
  // slash.
  it.each([
    ['tarvello://deals', { view: 'StackWhatsNew' }],
    ['tarvello://retailers', { view: 'StackShops' }],
    ['tarvello://deal/123', leaflet({ id: 123, fromPush: true })],
    [
      'tarvello://retailer/fresh-corner',
      { view: 'Retailer', config: { screen: 'Retailer', params: { slug: 'fresh-corner', fromPush: true } } },
    ],
    ['tarvello://deals/ending', { view: 'StackWhatsNew', config: { params: { fromPush: true } } }],
    ['tarvello://deals/ending/soon', { view: 'StackWhatsNew', config: { params: { fromPush: true } } }],
    ['tarvello://deals/page/12/345', leaflet({ id: 12, coverImageId: 345, fromPush: true })],
    ['tarvello://deals/page/12/345/6/7', leaflet({ id: 12, coverImageId: 345, fromPush: true })],
    ['tarvello://deals/page/12', leaflet({ id: 12, fromPush: true })],
    ['tarvello://deals/page/12/', leaflet({ id: 12, fromPush: true })],
    ['tarvello://products/77', drawer('Item', { id: 77, fromPush: true })],
    ['tarvello://tag/milk', drawer('Search', { tag: 'milk', fromPush: true })],
    ['tarvello://tag/p%C3%A2te%20brisée', drawer('Search', { tag: 'pâte brisée', fromPush: true })],
    ['tarvello://tag/a/b', drawer('Search', { tag: 'a/b', fromPush: true })],
    ['tarvello://favorites', { view: 'StackFavorites', config: { params: { fromPush: true } } }],
    ['tarvello://favoritesAndMore', { view: 'StackFavorites', config: { params: { fromPush: true } } }],
  ])('%s leads to its row', (link, target) => {
    expect(getViewConfig(link)).toEqual(target);
  });

  it.each([
    ['the query of a tab link', 'tarvello://favorites?utm_source=push&x=1', 'StackFavorites'],
    ['the query of a leaflet link', 'tarvello://deal/5?page=3', 'StackNewspaper'],
    ['a link without the scheme', 'deal/5', 'StackNewspaper'],
    ['the first scheme only', 'tarvello://tarvello://deals', undefined],
  ])('cuts %s', (_case, link, view) => {
    // The optional chaining lets the case without a target compare as undefined instead of
    // throwing.
    expect(getViewConfig(link)?.view).toBe(view);
  });

  // Ids are refused as a whole, not cut to their leading digits: 12a does not become 12, and
  // page/12/cover does not fall back to leaflet 12. The twenty-digit id lies above
  // Number.MAX_SAFE_INTEGER, 9007199254740991, where rounding could turn it into another id. The
  // tag %E0%A4%A ends in an incomplete escape, on which decodeURIComponent throws, yet the
  // expected answer is still undefined.
  it.each([
    ['deals followed by more', 'tarvello://deals/other'],
    ['retailers followed by a slash', 'tarvello://retailers/'],
    ['another scheme', 'https://tarvello.example/deal/1'],
    ['an unknown path', 'tarvello://coupons/1'],
    ['the bare scheme', 'tarvello://'],
    ['an empty leaflet id', 'tarvello://deal/'],
    ['an empty slug', 'tarvello://retailer/'],
    ['an empty product id', 'tarvello://products/'],
    ['an empty tag', 'tarvello://tag/'],
    ['an empty page link', 'tarvello://deals/page/'],
    ['a leaflet id with letters', 'tarvello://deal/12a'],
    ['a leaflet id that climbs the path', 'tarvello://deal/..%2F..%2Fhealth-check'],
    ['a negative product id', 'tarvello://products/-4'],
    ['a product id with a path after it', 'tarvello://products/4/../../markets'],
    ['a fractional id', 'tarvello://deal/1.5'],
    ['an id too long to be exact', 'tarvello://deal/12345678901234567890'],
    ['a page image id with letters', 'tarvello://deals/page/12/cover'],
    ['a slug with a slash', 'tarvello://retailer/fresh/../../x'],
    ['a slug that climbs', 'tarvello://retailer/..'],
    ['a slug with a fragment', 'tarvello://retailer/fresh#top'],
    ['a slug with an encoded slash', 'tarvello://retailer/fresh%2F..'],
    ['a slug with a backslash', 'tarvello://retailer/a\\b'],
    ['a tag that is not valid percent-encoding', 'tarvello://tag/%E0%A4%A'],
    ['a tag of blanks', 'tarvello://tag/%20%20'],
  ])('gives no target for %s', (_case, link) => {
    expect(getViewConfig(link)).toBeUndefined();
  });
});

describe('linkPath', () => {
  it.each([
    ['tarvello://deal/1?x=2?y', 'deal/1'],
    ['xtarvello://deal/1', 'xdeal/1'],
    ['?only=query', ''],
  ])('%s gives the path %p', (link, path) => {
    expect(linkPath(link)).toBe(path);
  });
});
