// Every row of the app's endpoint table gets an answer, with the method and parameters the app sends
// and its records under the resource names the app reads.
import { Endpoints } from '../src/api/endpoints';
import { packages } from '../src/config/packages';
import { MARKETS } from './data/markets';
import { deviceRecord } from './testSupport/deviceRecord';
import { startTestApi, type QueryInput, type TestApi } from './testSupport/testApi';

// Jest lifts this call above the imports, so app modules that read the Expo constants find an
// empty `extra` from their first load. `__esModule` makes a default import resolve to `default`.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

/**
 * Editions may share a market; the set keeps each slug once, so no market is tested twice and the
 * comparison with the keys of `MARKETS` meets no duplicates.
 */
const EDITION_MARKETS = [...new Set(Object.values(packages).map((edition) => edition.marketSlug))];

const DEVICE = 'device-endpoints';
/**
 * These ids must exist in the sample data, since the rows below ask for the records by id and
 * expect status 200.
 */
const LEAFLET = 1001;
const PAGE = 10001;
const PRODUCT = 100001;

/**
 * `variables` fill the placeholders of the path, `query` goes with a GET and `body` with a POST.
 * `keys` are the resource names that the answer must hold.
 */
type Row = {
  method: 'GET' | 'POST';
  variables?: Record<string, string | number>;
  query?: QueryInput;
  body?: Record<string, unknown>;
  keys?: string[];
};

/**
 * The key type makes a missing or misspelt endpoint a type error, so a new entry in the app's
 * table needs a row here.
 */
const ROWS: Record<keyof typeof Endpoints, Row> = {
  ENDPOINT_CITIES_AUTOCOMPLETE: {
    method: 'GET',
    query: { page: 1, perPage: 20, search: 'kra' },
    keys: ['cities'],
  },
  ENDPOINT_MARKET_ACTUAL: { method: 'GET', keys: ['market'] },
  ENDPOINT_RETAILERS_POPULAR: { method: 'GET', query: { limit: 9 }, keys: ['retailers'] },
  ENDPOINT_RETAILERS: { method: 'GET', query: { perPage: 21, page: 2 }, keys: ['retailers'] },
  ENDPOINT_RETAILER: { method: 'GET', variables: { id: 1 }, query: { id: 1 }, keys: ['retailer'] },
  ENDPOINT_RETAILER_BY_SLUG: {
    method: 'GET',
    variables: { slug: 'koszykowo' },
    query: { slug: 'koszykowo' },
    keys: ['retailer'],
  },
  ENDPOINT_RETAILERS_AUTOCOMPLETE: {
    method: 'GET',
    query: { perPage: 3, search: 'ko' },
    keys: ['retailers'],
  },
  ENDPOINT_RETAILERS_BY_POPULAR: { method: 'GET', query: { perPage: 100, page: 1 }, keys: ['retailers'] },
  ENDPOINT_RETAILERS_WITH_PRODUCTS: {
    method: 'GET',
    query: { page: 1, perPage: 99, reset: true, retailerIds: [1], categoryIds: [1] },
    keys: ['retailers'],
  },
  ENDPOINT_RETAILERS_ADD_TO_FAVORITES: {
    method: 'POST',
    variables: { retailerId: 2, mobileDeviceUniqueId: DEVICE },
  },
  ENDPOINT_RETAILERS_REMOVE_FROM_FAVORITES: {
    method: 'POST',
    variables: { retailerId: 2, mobileDeviceUniqueId: DEVICE },
  },
  ENDPOINT_RETAILERS_SYNC_FAVORITES: { method: 'POST', body: { uniqueId: DEVICE, retailersIds: [1, 2] } },
  ENDPOINT_NEWSPAPER_PRODUCTS: {
    method: 'GET',
    query: { categoryIds: [1], retailerIds: [1], perPage: 16, page: 1, reset: true },
    keys: ['newspaperProducts'],
  },
  ENDPOINT_NEWSPAPER_PRODUCT: {
    method: 'GET',
    variables: { id: PRODUCT },
    query: { id: PRODUCT },
    keys: ['newspaperProduct'],
  },
  ENDPOINT_NEWSPAPER_TAG_TOP_CATEGORIES_WITH_PRODUCTS: {
    method: 'GET',
    query: { reset: true, retailerIds: [1], perPage: 99, page: 1 },
    keys: ['newspaperTagTopCategories'],
  },
  ENDPOINT_CATEGORIES: { method: 'GET', query: { perPage: 99 }, keys: ['retailersCategories'] },
  ENDPOINT_CATEGORY_RETAILERS: {
    method: 'GET',
    query: { id: 1, perPage: 10, page: 1, categoryId: 1 },
    keys: ['retailers'],
  },
  ENDPOINT_NEWSPAPERS: {
    method: 'GET',
    query: { retailerId: 1, reset: false, page: 1, perPage: 4 },
    keys: ['newspapers'],
  },
  ENDPOINT_NEWSPAPER: {
    method: 'GET',
    variables: { id: LEAFLET },
    query: { id: LEAFLET },
    keys: ['newspaper'],
  },
  ENDPOINT_NEWSPAPERS_SEARCH: {
    method: 'GET',
    query: { tagId: 1, perPage: 16, page: 1 },
    keys: ['newspapers', 'newspaperCovers'],
  },
  ENDPOINT_NEWSPAPERS_NEWEST: { method: 'GET', keys: ['newspapers'] },
  ENDPOINT_NEWSPAPERS_V2_NEWEST: {
    method: 'GET',
    query: { page: 1, perPage: 6, city: 'Kraków' },
    keys: ['newspapers'],
  },
  ENDPOINT_NEWSPAPERS_FAVORITE_NEWEST: {
    method: 'GET',
    query: { favoriteRetailers: [1] },
    keys: ['newspapers'],
  },
  ENDPOINT_NEWSPAPERS_FAVORITE_NEWEST_V2: {
    method: 'GET',
    query: { page: 1, favoriteRetailers: [1, 2], perPage: 6, city: 'Kraków', reset: true },
    keys: ['newspapers'],
  },
  ENDPOINT_NEWSPAPERS_ENDING: {
    method: 'GET',
    query: { page: 1, perPage: 10, excludeCity: 'Kraków', reset: false },
    keys: ['newspapers'],
  },
  ENDPOINT_NEWSPAPERS_SIMILAR: {
    method: 'GET',
    variables: { id: LEAFLET },
    query: { id: LEAFLET, reset: true, perPage: 10 },
    keys: ['newspapers'],
  },
  ENDPOINT_NEWSPAPER_TAGS_AUTOCOMPLETE: {
    method: 'GET',
    query: { perPage: 5, search: 'mle', pure: true },
    keys: ['newspaperTags'],
  },
  ENDPOINT_SEARCH_AUTOCOMPLETE: {
    method: 'GET',
    query: { perPage: 5, search: 'ko' },
    keys: ['retailers', 'newspaperTags'],
  },
  ENDPOINT_NOTIFICATION_TOKEN: {
    method: 'POST',
    body: { uniqueId: DEVICE, interestProfile: {}, token: 'push-token' },
  },
  ENDPOINT_NOTIFICATION_DEVICE: { method: 'POST', body: deviceRecord(DEVICE) },
  ENDPOINT_MOBILE_APP_REVIEWS: { method: 'POST', body: { rating: 5, mobileDeviceUniqueId: DEVICE } },
  ENDPOINT_HOLIDAYS_CURRENT: { method: 'GET', keys: ['holiday'] },
  ENDPOINT_HOLIDAYS_HOLIDAY_NEWSPAPERS: {
    method: 'GET',
    query: { holidayId: 1, perPage: 8 },
    keys: ['newspapers'],
  },
  ENDPOINT_ADDING_INTRESTING_IMAGES: {
    method: 'POST',
    body: { uniqueId: DEVICE, newspaperImageId: PAGE, interactionType: 'OPEN_5S' },
  },
};

/**
 * Puts each value in place of its `:name`: "/x/:id" with id 1001 becomes "/x/1001". Values go in
 * unencoded, which suits the plain ids and slugs of the rows.
 */
const fill = (path: string, variables: Row['variables'] = {}) =>
  Object.entries(variables).reduce((filled, [key, value]) => filled.replace(`:${key}`, String(value)), path);

let api: TestApi;
// One server serves the whole file, so what a POST row stores is still there for later tests.
beforeAll(async () => {
  api = await startTestApi();
});
afterAll(() => api.close());

describe('the endpoint table', () => {
  // Repeats the check of the row type at run time, where tests may run without type checking.
  // Sorting makes the order of the two tables irrelevant.
  it('has a row here for every endpoint the app knows', () => {
    expect(Object.keys(ROWS).sort()).toEqual(Object.keys(Endpoints).sort());
  });

  // `Object.entries` widens the keys to plain strings; the cast brings back the endpoint names, so
  // that `Endpoints[name]` type-checks.
  it.each(Object.entries(ROWS) as [keyof typeof Endpoints, Row][])('%s answers', async (name, row) => {
    const path = fill(Endpoints[name], row.variables);
    const answer =
      row.method === 'GET'
        ? await api.get<Record<string, unknown>>(path, row.query)
        : await api.post<Record<string, unknown>>(path, row.body);
    expect(answer.status).toBe(200);
    // Only presence counts: null or an empty list passes, undefined fails. The POST rows name no
    // keys, so for them the status alone decides.
    for (const key of row.keys ?? []) expect(answer.body[key]).toBeDefined();
  });

  // The request is a POST whose `_method` field asks for DELETE. The answer must still name the
  // device, now with a null token.
  it('takes the unsetting of a push token as a tunnelled DELETE', async () => {
    const answer = await api.post(Endpoints.ENDPOINT_NOTIFICATION_TOKEN, {
      uniqueId: DEVICE,
      _method: 'DELETE',
    });
    expect(answer).toMatchObject({ status: 200, body: { mobileDevice: { uniqueId: DEVICE, token: null } } });
  });
});

describe('markets', () => {
  // Comparing the full sorted lists catches both a market without an edition and an edition
  // without a market.
  it('are those of the app’s editions', () => {
    expect([...MARKETS.keys()].sort()).toEqual([...EDITION_MARKETS].sort());
  });

  it.each(EDITION_MARKETS)('%s answers as the current market', async (slug) => {
    // The empty query only fills its place, so that the market slug can be the third argument.
    const answer = await api.get<{ market: { slug: string } }>(Endpoints.ENDPOINT_MARKET_ACTUAL, {}, slug);
    expect(answer.status).toBe(200);
    expect(answer.body.market.slug).toBe(slug);
  });

  type PricedDeal = { id: number; price: string; oldPrice?: string; currency: { code: string } };
  // Fetches one page of up to 50 deals as the given market sees them.
  const dealsOf = (market: string) =>
    api
      .get<{ newspaperProducts: { elements: PricedDeal[] } }>(
        Endpoints.ENDPOINT_NEWSPAPER_PRODUCTS,
        { perPage: 50 },
        market,
      )
      .then(({ body }) => body.newspaperProducts.elements);
  // Reads both decimal separators: "4,99" and "4.99" give 4.99. A text with a thousands separator
  // would not parse.
  const amount = (text: string) => Number(text.replace(',', '.'));

  it.each(EDITION_MARKETS)(
    '%s prices its deals in its currency, old prices above the prices',
    async (slug) => {
      for (const deal of await dealsOf(slug)) {
        expect(deal.currency.code).toBe(MARKETS.get(slug)?.currency.code);
        // The price needs two decimals and must end in 9: "4,99" and "12.49" pass, "4,90" and "5"
        // do not.
        expect(deal.price).toMatch(/^\d+[.,]\d9$/);
        // An old price is optional, but where there is one it must be strictly higher. The
        // comparison is made on numbers, since as text "9,99" would sort above "10,99".
        if (deal.oldPrice !== undefined) expect(amount(deal.oldPrice)).toBeGreaterThan(amount(deal.price));
      }
    },
  );

  it('gives the non-Polish markets the same deals, at prices of their own currency', async () => {
    const [czech, german] = await Promise.all(['tarvello-cz', 'tarvello-de'].map(dealsOf));
    // Equal ids in equal order are what lets the loop below pair the deals by index.
    expect(czech.map((deal) => deal.id)).toEqual(german.map((deal) => deal.id));
    czech.forEach((deal, index) => {
      // The bounds are wide because each price is rounded for its own market. A Czech 49,79
      // against a German 1,99 gives about 25, while prices left in one currency would give about
      // 1.
      const ratio = amount(deal.price) / amount(german[index].price);
      expect(ratio).toBeGreaterThan(15);
      expect(ratio).toBeLessThan(40);
    });
  });
});
