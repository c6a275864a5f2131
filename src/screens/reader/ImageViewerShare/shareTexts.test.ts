/*
 * Checks the pure text builders of the share sheet: the leaflet's web address and the two messages
 * made from it. The template and domain are fixed here, so the expected strings depend on neither
 * the app's configuration nor its translations.
 */
import { newspaperRecord } from '../../../models/fixtures';
import { Newspaper } from '../../../models/Newspaper';
import { newspaperLink, newspaperShareMessage, pageShareMessage } from './shareTexts';

const TEMPLATE = '/circulars/:categorySlug/:retailerSlug/:id';
const DOMAIN = 'https://www.example.test';

describe('the leaflet link', () => {
  // The second row shows why slugs are encoded: left raw, the slash in "a/b?x=1" would add a path
  // segment and the question mark would start a query. The third expects the unfilled segments to
  // vanish with their slashes, leaving no "//".
  it.each([
    ['plain slugs', newspaperRecord(12), 'https://www.example.test/circulars/food/biedronka/12'],
    [
      'slugs that would break the path or start a query',
      newspaperRecord(12, {
        retailer: { id: 7, name: 'A/B', slug: 'a/b?x=1' },
        retailerCategory: { id: 3, slug: 'food & drink', name: 'Food' },
      }),
      'https://www.example.test/circulars/food%20%26%20drink/a%2Fb%3Fx%3D1/12',
    ],
    [
      'no retailer and no category',
      newspaperRecord(12, { retailer: null, retailerCategory: null }),
      'https://www.example.test/circulars/12',
    ],
  ])('with %s', (_case, record, expected) => {
    expect(newspaperLink(DOMAIN, TEMPLATE, new Newspaper(record))).toBe(expected);
  });
});

describe('the share messages', () => {
  const link = 'https://www.example.test/circulars/food/biedronka/12';

  // The header counts pages from 1 and the site from 0, so page 3 must give npage=2.
  it.each([
    [1, 0],
    [3, 2],
    [8, 7],
  ])('of page %i open the site at ?npage=%i', (currentPage, npage) => {
    expect(pageShareMessage(link, currentPage, 'Shared from the app')).toBe(
      `${link}?npage=${npage}\nShared from the app`,
    );
  });

  it('of the whole leaflet carry the bare link', () => {
    expect(newspaperShareMessage(link, 'Shared from the app')).toBe(`${link}\nShared from the app`);
  });
});
