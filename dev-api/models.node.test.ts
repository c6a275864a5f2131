// Answers read through the app's own models: every record becomes a model and keeps what the views show.
import { City } from '../src/models/City';
import { Holiday, type HolidayRecord } from '../src/models/Holiday';
import { Market } from '../src/models/Market';
import { Newspaper } from '../src/models/Newspaper';
import { NewspaperProduct } from '../src/models/NewspaperProduct';
import { NewspaperTag } from '../src/models/NewspaperTag';
import {
  NewspaperTagTopCategory,
  type NewspaperTagTopCategoryRecord,
} from '../src/models/NewspaperTagTopCategory';
import { Retailer } from '../src/models/Retailer';
import { RetailerCategory } from '../src/models/RetailerCategory';
import { startTestApi, type TestApi } from './testSupport/testApi';
import { EMPTY_LEAFLET_ID, LONG_LEAFLET_ID, LONG_LEAFLET_PAGES } from './data/catalog/readerFixtures';

// Jest lifts these mock calls above the imports, so the models load with the stubs in place. No
// hardcoded logo can be found here, which leaves the logo checks to rest on what the API sent.
jest.mock('../src/models/hardcodedLogos', () => ({ HARDCODED_LOGOS: {}, getHardcodedLogo: () => undefined }));
// Fixed answers stand for a phone-sized web client, so the outcome does not depend on the machine
// running the tests.
jest.mock('../src/services/device/device', () => ({
  getBundleId: () => 'com.tarvello',
  getPlatform: () => 'web',
  isTablet: () => false,
}));
// The __esModule flag makes a default import receive the inner object, and the empty extra can be
// read without a check.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));
// Each call returns the same id, so no test here may count on generated ids being distinct.
jest.mock('expo-crypto', () => ({ randomUUID: () => '00000000-0000-4000-8000-000000000000' }));

/**
 * Only the id has a known type; the remaining fields are read by name and compared as unknown
 * values.
 */
type ApiRecord = Record<string, unknown> & { id: number };
type Body = Record<string, unknown>;
type ListOf<T = ApiRecord> = (body: Body) => T[];
/**
 * Adds the nested ids that the deal test compares with the models built from them.
 */
type DealRecord = ApiRecord & {
  retailer: { id: number };
  newspaper: { id: number };
  newspaperImage: { id: number };
};

/**
 * For answers that wrap a list as { key: { elements: [...] } }. The cast checks nothing at run
 * time, so a missing key throws here.
 */
const elementsOf =
  <T = ApiRecord>(key: string): ListOf<T> =>
  (body) =>
    (body[key] as { elements: T[] }).elements;
/**
 * For answers that hold the array directly under the key. A missing key gives undefined, which
 * then fails at the length check in records.
 */
const arrayOf =
  (key: string): ListOf =>
  (body) =>
    body[key] as ApiRecord[];

let api: TestApi;
// One server serves the whole file. The tests only read from it, so their order does not matter.
beforeAll(async () => {
  api = await startTestApi();
});
// A server left listening would keep the Node process alive after the last test.
afterAll(() => api.close());

async function records<T>(path: string, query: Record<string, string | number>, listOf: ListOf<T>) {
  const { status, body } = await api.get<Body>(path, query);
  expect(status).toBe(200);
  const list = listOf(body);
  // An empty list would let the loops in the tests pass without checking a single record.
  expect(list.length).toBeGreaterThan(0);
  return list;
}

describe('lists read through their collection', () => {
  // Each row gives the path, query, list reader, collection and fields to compare. The cast to one
  // tuple type lets collections with different record types share the table, as a parameter of
  // never[] accepts them all. '/search/autocomplete' has two rows because its answer holds both
  // retailers and tags.
  it.each([
    [
      'leaflets',
      '/newspapers/v2-newest',
      { perPage: 30 },
      elementsOf('newspapers'),
      Newspaper.collection,
      ['id', 'customName', 'startAt', 'endAt'],
    ],
    [
      'deals',
      '/newspaper-products',
      { perPage: 30 },
      elementsOf('newspaperProducts'),
      NewspaperProduct.collection,
      [
        'id',
        'name',
        'slug',
        'originSlug',
        'imageUrl',
        'price',
        'oldPrice',
        'forAdults',
        'top',
        'left',
        'width',
        'height',
        'topCategory',
        'currency',
      ],
    ],
    [
      'retailers',
      '/retailers/list-by-popular',
      { perPage: 100 },
      elementsOf('retailers'),
      Retailer.collection,
      ['id', 'name', 'slug', 'newspapersCount', 'newspaperProductsCount', 'logo'],
    ],
    [
      'popular retailers',
      '/retailers/popular',
      { limit: 9 },
      arrayOf('retailers'),
      Retailer.collection,
      ['id', 'name', 'slug', 'logo'],
    ],
    [
      'retailer categories',
      '/retailer-categories',
      { perPage: 99 },
      elementsOf('retailersCategories'),
      RetailerCategory.collection,
      ['id', 'slug', 'name', 'retailersCount', 'newspapersCount'],
    ],
    [
      'cities',
      '/cities/autocomplete',
      { page: 1, perPage: 35 },
      elementsOf('cities'),
      City.collection,
      ['id', 'name', 'slug', 'displayName'],
    ],
    [
      'tag suggestions',
      '/newspaper-tags/autocomplete',
      { search: 'ka', perPage: 5 },
      arrayOf('newspaperTags'),
      NewspaperTag.collection,
      ['id', 'tag', 'slug', 'displayName'],
    ],
    [
      'retailer suggestions',
      '/search/autocomplete',
      { search: 'o' },
      arrayOf('retailers'),
      Retailer.collection,
      ['id', 'name', 'slug'],
    ],
    [
      'product-tag suggestions',
      '/search/autocomplete',
      { search: 'a' },
      arrayOf('newspaperTags'),
      NewspaperTag.collection,
      ['id', 'tag', 'displayName'],
    ],
  ] as [string, string, Record<string, number | string>, ListOf, (list: never[]) => object[], string[]][])(
    '%s keep their fields',
    async (_name, path, query, listOf, collection, fields) => {
      const list = await records(path, query, listOf);
      // The collection arrives as a bare function, so one that took its class from the call's
      // "this" would break here.
      const models = collection(list as never[]) as Record<string, unknown>[];
      expect(models).toHaveLength(list.length);
      models.forEach((model, index) => {
        // Records and models are paired by index, so a collection has to keep the order. The field
        // name is compared along with the value to make a failure readable; an optional field may
        // be missing on both sides.
        for (const field of fields) expect([field, model[field]]).toEqual([field, list[index][field]]);
      });
    },
  );
});

describe('leaflets', () => {
  it('carry their pages, retailer and category into the model', async () => {
    const list = await records('/newspapers', { perPage: 100 }, elementsOf('newspapers'));
    // The two fixture leaflets have fixed page counts, the empty one none at all, so they would
    // not fit the range checked below and have their own test.
    const generated = Newspaper.collection(list as never[]).filter(
      (leaflet) => leaflet.id !== LONG_LEAFLET_ID && leaflet.id !== EMPTY_LEAFLET_ID,
    );
    for (const leaflet of generated) {
      expect(leaflet.images?.length).toBeGreaterThanOrEqual(1);
      expect(leaflet.images?.length).toBeLessThanOrEqual(16);
      expect(leaflet.cover?.imageUrl).toMatch(
        /^http:\/\/127\.0\.0\.1:\d+\/images\/folvika\/pages\/\d+\?v=1$/,
      );
      // The list thumbnail is the first page's address with the variant added by "&", which works
      // because that address already has a query.
      expect(leaflet.thumbnails?.list).toBe(`${leaflet.images?.[0].imageUrl}&w=320&q=40&f=webp`);
      expect(leaflet.retailer?.name).toEqual(expect.any(String));
      expect(leaflet.retailerCategory?.name).toEqual(expect.any(String));
      expect(leaflet.dateFormats.listStartAt).toMatch(/^\d\d\.\d\d$/);
      // Start and end are both day and month; the year follows the end only.
      expect(leaflet.getDurationString()).toMatch(/^\d\d\.\d\d-\d\d\.\d\d\.\d{4}$/);
    }
  });

  it.each([
    [LONG_LEAFLET_ID, LONG_LEAFLET_PAGES],
    [EMPTY_LEAFLET_ID, 0],
  ])('/newspapers/%s holds its fixed %s pages', async (id, pageCount) => {
    const { body } = await api.get<{ newspaper: never }>(`/newspapers/${id}`, {});
    const leaflet = new Newspaper(body.newspaper);
    // The model may leave images undefined for a leaflet without pages.
    expect(leaflet.images ?? []).toHaveLength(pageCount);
    // The viewer's list is nine entries longer than the pages, but an empty leaflet gives an empty
    // list, not nine entries.
    expect(leaflet.getViewerImages()).toHaveLength(pageCount === 0 ? 0 : pageCount + 9);
  });

  it('of a search take the page where the tag was found as their cover', async () => {
    const { body } = await api.get<{ newspapers: { elements: never[] }; newspaperCovers: never[] }>(
      '/newspapers/search',
      {
        tagId: 1,
        perPage: 16,
      },
    );
    // The covers come as a separate list beside the leaflets, so the collection has to match each
    // one to its leaflet.
    const leaflets = Newspaper.collection(body.newspapers.elements, body.newspaperCovers);
    expect(leaflets.length).toBeGreaterThan(0);
    for (const leaflet of leaflets) {
      expect(leaflet.cover?.newspaperId).toBe(leaflet.id);
      expect(leaflet.images?.map((page) => page.id)).toContain(leaflet.cover?.id);
    }
    // Without this check, a collection that ignored the covers and took each first page would pass
    // as well.
    expect(leaflets.some((leaflet) => leaflet.cover?.id !== leaflet.images?.[0].id)).toBe(true);
  });
});

describe('deals', () => {
  it('build their retailer, leaflet, page and tag, and print the market currency', async () => {
    const list = await records(
      '/newspaper-products',
      { perPage: 50 },
      elementsOf<DealRecord>('newspaperProducts'),
    );
    NewspaperProduct.collection(list as never[]).forEach((deal, index) => {
      // The raw record at the same index is the measure for the ids of the nested models.
      const record = list[index];
      expect(deal.retailer.id).toBe(record.retailer.id);
      expect(deal.newspaper.id).toBe(record.newspaper.id);
      expect(deal.newspaperImage.id).toBe(record.newspaperImage.id);
      // The page a deal lies on must be among the pages of the leaflet nested in that same deal.
      expect(deal.newspaper.images?.map((page) => page.id)).toContain(deal.newspaperImage.id);
      expect(deal.getCurrencyCode()).toBe('PLN');
      expect(deal.thumbnails.list).toBe(`${deal.imageUrl}&w=800&q=40&f=webp`);
      // Positions and sizes are shares of the page from 0 to 100, both ends allowed. Each value is
      // checked alone, not the sum of left and width.
      for (const edge of [deal.top, deal.left, deal.width, deal.height]) {
        expect(edge).toBeGreaterThanOrEqual(0);
        expect(edge).toBeLessThanOrEqual(100);
      }
      // Not all deals need a tag. The test is for the key itself, so a record that has the key
      // must lead to a tag with a name.
      if ('productTag' in list[index]) expect(deal.productTag?.displayName).toEqual(expect.any(String));
    });
  });

  it('for adults lie on pages for adults; the others’ pages may be for anyone', async () => {
    const list = await records('/newspaper-products', { perPage: 200 }, elementsOf('newspaperProducts'));
    const deals = NewspaperProduct.collection(list as never[]);
    const forAdults = deals.filter((deal) => deal.forAdults);
    expect(forAdults.length).toBeGreaterThan(0);
    for (const deal of forAdults) expect(deal.newspaperImage.forAdults).toBe(true);
    // Shows that the flag tells pages apart: marking all pages as for adults would satisfy the
    // loop above but fail here. An undefined flag does not count as false.
    expect(deals.some((deal) => deal.newspaperImage.forAdults === false)).toBe(true);
  });
});

describe('retailers', () => {
  it('with a logo get its variants; without one they get none', async () => {
    const retailers = Retailer.collection(
      (await records('/retailers', { perPage: 100 }, elementsOf('retailers'))) as never[],
    );
    const withLogo = retailers.filter((retailer) => retailer.logo);
    const withoutLogo = retailers.filter((retailer) => !retailer.logo);
    // Makes sure the loop over retailers without a logo has something to check.
    expect(withoutLogo.length).toBeGreaterThan(0);
    for (const retailer of withLogo)
      expect(retailer.searchLogo).toBe(`${retailer.logo?.imageUrl}&w=20&q=50&f=webp`);
    // Both values must be undefined, so no variant query is ever attached to a missing address.
    for (const retailer of withoutLogo)
      expect([retailer.thumbnails, retailer.searchLogo]).toEqual([undefined, undefined]);
  });

  it('have categories whose icons the app draws as vector icons', async () => {
    const list = await records('/retailer-categories', { perPage: 99 }, elementsOf('retailersCategories'));
    for (const category of RetailerCategory.collection(list as never[]))
      expect(category.icon?.isSvg()).toBe(true);
  });
});

describe('single records', () => {
  // Each row names the key that holds the record and a function that builds the model. The
  // parameter type never lets constructors with different record types share the table.
  it.each([
    ['/newspapers/1001', 'newspaper', (record: never) => new Newspaper(record)],
    ['/newspaper-products/100001', 'newspaperProduct', (record: never) => new NewspaperProduct(record)],
    ['/retailers/1', 'retailer', (record: never) => new Retailer(record)],
    ['/retailers/by-slug/koszykowo', 'retailer', (record: never) => new Retailer(record)],
  ])('%s becomes its model', async (path, key, build) => {
    const { body } = await api.get<Record<string, ApiRecord>>(path);
    // The id is compared with the record, not the path, since the path by slug contains no id.
    expect(build(body[key] as never).id).toBe(body[key].id);
  });

  it('the market keeps its legal documents and currency', async () => {
    const { body } = await api.get<{ market: never }>('/markets/actual');
    // Here collection takes a single record and gives back a single model, unlike the list
    // collections above.
    const market = Market.collection(body.market);
    expect(market.slug).toBe('folvika');
    expect(market.currency?.code).toBe('PLN');
    // Comparing whole arrays fixes the order of the documents as well as their types.
    expect(market.legalDocs?.elements?.map((doc) => doc.resourceType)).toEqual([
      'privacyPolicy',
      'regulations',
      'cookiesPolicy',
    ]);
  });

  // The single holiday is wrapped in an array so that one loop can check both rows.
  it.each([
    [
      'the current holiday',
      '/holidays/current',
      (body: Body) => [new Holiday(body.holiday as HolidayRecord)],
      ['id', 'name', 'slug'],
    ],
    [
      'top categories',
      '/newspaper-tag-top-categories/with-products',
      (body: Body) =>
        NewspaperTagTopCategory.collection(
          elementsOf<NewspaperTagTopCategoryRecord>('newspaperTagTopCategories')(body),
        ),
      ['id', 'name', 'newspaperProductsCount'],
    ],
  ])('%s become models that carry the fields the screens read', async (_name, path, modelsOf, fields) => {
    const { body } = await api.get<Body>(path);
    const models: object[] = modelsOf(body);
    expect(models.length).toBeGreaterThan(0);
    for (const model of models) {
      // expect.anything() rejects null and undefined only, so a count of 0 or an empty text still
      // passes.
      for (const field of fields) expect(model).toHaveProperty(field, expect.anything());
    }
  });
});
