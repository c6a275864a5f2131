/*
 * Fills the leaflet and product link templates of every language with short sample values and
 * checks the resulting paths, so a faulty template in one table fails under its language code.
 */
import { withVariables } from '../../utils/withVariables';
import { LANG_CODES } from '../langCodes';
import { TEXT_TABLES } from './index';

// The shares fill the templates in this order; a misspelt or shadowed variable would leave a ":" behind.
describe.each(LANG_CODES)('the %s link templates', (code) => {
  const table = TEXT_TABLES[code];

  it('fill a leaflet path with its id, retailer slug and category slug', () => {
    const path = withVariables(table.m_v3_ROUTES_PORTAL_newspaper, {
      id: 123,
      retailerSlug: 'r',
      categorySlug: 'c',
    });
    expect(path).not.toContain(':');
    // Category comes before retailer in the path, whatever the order of the values passed.
    expect(path.endsWith('/c/r/123')).toBe(true);
  });

  it("fill a product path with its retailer's slug and its origin slug", () => {
    const path = withVariables(table.m_v3_DEALS_path, { retailerSlug: 'r', originSlug: 'o' });
    expect(path).not.toContain(':');
    // The two fixed segments differ by language, so only their form is checked: lower-case letters
    // and hyphens.
    expect(path).toMatch(/^\/[a-z-]+\/r\/[a-z-]+\/o$/);
  });
});

it('fills the Polish leaflet path as the web site expects it', () => {
  const path = withVariables(TEXT_TABLES.pl_PL.m_v3_ROUTES_PORTAL_newspaper, {
    id: 123,
    retailerSlug: 'r',
    categorySlug: 'c',
  });
  // The page query is not part of the template; it is appended after filling.
  expect(`${path}?npage=2`).toBe('/gazetki-promocyjne/c/r/123?npage=2');
});
