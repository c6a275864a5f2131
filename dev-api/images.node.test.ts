// Pictures drawn by the server itself: addresses in records, SVG answers, the app's variant query and cut-outs.
import { PAGE_HEIGHT, PAGE_WIDTH } from './data/catalog/pageLayout';
import { escapeXml } from './images/svgDocument';
import { startTestApi, type TestApi } from './testSupport/testApi';

/**
 * Holds just the fields these tests read. The logo is optional because a chain may have none.
 */
type Deal = {
  name: string;
  price: string;
  imageUrl: string;
  newspaperImage: { imageUrl: string };
  retailer: { logo?: { imageUrl: string } };
};

/**
 * Both are set in beforeAll, after the it.each tables have been evaluated, so a table row that
 * needs them must wrap its address in a function.
 */
let api: TestApi;
let deal: Deal;
beforeAll(async () => {
  api = await startTestApi();
  deal = (await api.get<{ newspaperProduct: Deal }>('/newspaper-products/100001')).body.newspaperProduct;
});
afterAll(() => api.close());

/**
 * Uses fetch directly because the answer is SVG text. A 404 resolves like any other answer, so its
 * status can be compared.
 */
const svg = async (url: string) => {
  const response = await fetch(url);
  return { status: response.status, type: response.headers.get('content-type'), text: await response.text() };
};
/**
 * Anchored to the opening svg tag, so the width of a rect in the body is never picked up. The name
 * goes into the pattern as it is, so pass plain attribute names; an absent attribute gives
 * undefined.
 */
const attribute = (text: string, name: string) => new RegExp(`^<svg[^>]* ${name}="([^"]+)"`).exec(text)?.[1];

describe('image addresses', () => {
  it('are absolute, on the server’s origin, and already carry a query', () => {
    const addresses = [deal.imageUrl, deal.newspaperImage.imageUrl, deal.retailer.logo?.imageUrl ?? ''];
    for (const address of addresses)
      expect(address).toMatch(new RegExp(`^${api.url}/images/folvika/\\w+/\\d+\\?v=1$`));
  });

  it.each([
    ['a page', () => deal.newspaperImage.imageUrl],
    ['a product', () => deal.imageUrl],
    ['a logo', () => deal.retailer.logo?.imageUrl ?? ''],
    ['a category icon', () => `${api.url}/images/folvika/category-icons/1.svg`],
  ])('of %s answer with an SVG picture, the app’s variant appended', async (_case, address) => {
    // The icon address has no query yet and needs "?", while the record addresses already end in
    // "?v=1" and need "&".
    const picture = await svg(`${address()}${address().includes('?') ? '&' : '?'}w=170&q=50&f=webp`);
    expect(picture).toMatchObject({ status: 200, type: expect.stringMatching(/^image\/svg\+xml/) });
    expect(picture.text).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]* width="170"/);
  });

  it.each([
    ['a page of no leaflet', '/images/folvika/pages/1?v=1'],
    ['the logo of a chain without one', '/images/folvika/logos/3?v=1'],
    ['a market that does not exist', '/images/atlantis/pages/10001?v=1'],
  ])('of %s are not found', async (_case, path) => {
    expect((await svg(`${api.url}${path}`)).status).toBe(404);
  });
});

describe('a page picture', () => {
  it.each(['folvika', 'tarvello-cz'])(
    'of %s shows the deals placed on it, names escaped, at the prices of their records',
    async (market) => {
      const { body } = await api.get<{ newspaperProduct: Deal }>('/newspaper-products/100001', {}, market);
      const { text } = await svg(body.newspaperProduct.newspaperImage.imageUrl);
      // The tile wraps long names over two text elements, so the full name may not appear in one
      // piece. The first word does, since it opens the first line.
      expect(text).toContain(escapeXml(body.newspaperProduct.name.split(' ')[0]));
      expect(text).toContain(body.newspaperProduct.price);
    },
  );

  // The numbers follow from a page of 800 by 1131 units. A cut-out 20% from the left and 10% from
  // the top starts at 160 and 113.1; 30% by 40% of the page is 240 by 452.4. Asked for at width
  // 120, its height is 120 * 452.4 / 240 = 226.2, rounded to 226.
  it.each([
    [
      'its own size',
      '',
      { width: `${PAGE_WIDTH}`, height: `${PAGE_HEIGHT}`, viewBox: `0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}` },
    ],
    [
      'the asked width',
      '&w=1280&q=50&f=webp',
      { width: '1280', height: '1810', viewBox: `0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}` },
    ],
    ['its own size for a width that is no number', '&w=wide', { width: `${PAGE_WIDTH}` }],
    [
      'just the cut-out',
      '&c_tp=10&c_lp=20&c_wp=30&c_hp=40',
      { width: '240', height: '452', viewBox: '160 113.1 240 452.4' },
    ],
    [
      'the cut-out at the asked width',
      '&c_tp=10&c_lp=20&c_wp=30&c_hp=40&w=120',
      { width: '120', height: '226' },
    ],
    [
      'all of it for an incomplete cut-out',
      '&c_tp=10&c_lp=20',
      { viewBox: `0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}` },
    ],
    [
      'all of it for an empty cut-out',
      '&c_tp=10&c_lp=20&c_wp=0&c_hp=40',
      { viewBox: `0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}` },
    ],
  ])('comes at %s', async (_case, query, expected) => {
    const { status, text } = await svg(`${deal.newspaperImage.imageUrl}${query}`);
    expect(status).toBe(200);
    // Comparing name and value as a pair makes a failure say which attribute differs.
    for (const [name, value] of Object.entries(expected))
      expect([name, attribute(text, name)]).toEqual([name, value]);
  });
});

describe('escapeXml', () => {
  it('makes names safe inside SVG text', () => {
    // Each character becomes its decimal code, so a double quote gives 34. One pass does all the
    // replacing, so the ampersands it writes are not escaped again.
    expect(escapeXml(`Telewizor 55" <4K> & 'Smart'`)).toBe(
      'Telewizor 55&#34; &#60;4K&#62; &#38; &#39;Smart&#39;',
    );
  });
});
