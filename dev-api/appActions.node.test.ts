// The app's own data actions, called with the records its screens pass, against this server: each request is
// taken, and its answer carries the records under the names the screens read (lists with their paging record).
import { CitiesActions } from '../src/api/actions/citiesActions';
import { addIntrestingNewspaperImage, sendAppReview } from '../src/api/actions/deviceActions';
import { buildDeviceRecord } from '../src/api/actions/deviceRecord';
import { HolidaysActions } from '../src/api/actions/holidaysActions';
import { MarketActions } from '../src/api/actions/marketActions';
import { NewspaperProductsActions } from '../src/api/actions/newspaperProductsActions';
import { NewspapersActions } from '../src/api/actions/newspapersActions';
import * as RetailersActions from '../src/api/actions/retailerQueries';
import { SearchActions } from '../src/api/actions/searchActions';
import { request } from '../src/api/request';
import { startTestApi, type TestApi } from './testSupport/testApi';

/**
 * Jest lifts the mock calls above the imports and lets their factories refer to outside variables
 * only when the name starts with "mock", so the prefix has to stay. Both are filled in beforeAll,
 * once the server has its address.
 */
let mockApiUrl = '';
let mockPartnerOrigin = '';
// The edition record is the real one from the packages file, so the actions run with that
// edition's own settings; only the API address and version are replaced.
jest.mock('../src/config/Config', () => {
  const { packages } = jest.requireActual('../src/config/packages');
  // Found by market slug rather than by key. If no edition had this slug, getVariantConfig would
  // return undefined.
  const polish = Object.values(packages as Record<string, { marketSlug: string }>).find(
    (edition) => edition.marketSlug === 'folvika',
  );
  return {
    Config: {
      // Builds the object anew on each call, so it carries the address set in beforeAll even when
      // this module was loaded long before.
      getConfig: () => ({ API_URL: mockApiUrl, API_VERSION: 'v3' }),
      getVariantConfig: () => polish,
    },
  };
});
// The __esModule mark makes a default import receive the object under "default" rather than the
// whole mock.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter for the same reason as getConfig above: the partner origin is read at access, not
    // when the factory runs.
    get expoConfig() {
      return { extra: { buildSettings: { measurementPartnerOrigin: mockPartnerOrigin } } };
    },
  },
}));
// Fixed device facts in place of the native ones. The unique id is the one the device record test
// expects back from the server.
jest.mock('../src/services/device/device', () => ({
  getBrand: () => 'TestBrand',
  getSystemName: () => 'Android',
  getSystemVersion: () => '15',
  getUniqueId: async () => 'device-app-actions',
  getVersion: () => '1.0.0',
  getBuildNumber: () => '1',
  getBundleId: () => 'com.folvika',
}));
// Resolves to null, meaning no advertising id; the measurement test at the end expects the user
// "no-advertising-id" with it.
jest.mock('../src/services/advertisingId/IDFA', () => ({ IDFA: { getIDFA: async () => null } }));

/**
 * A list is an object with elements and a paging record, an array is a bare one, and a record is
 * any other object that is not null.
 */
type Shape = 'list' | 'array' | 'record';
/**
 * Maps a key of the answer's payload to the shape expected under it.
 */
type Shapes = Record<string, Shape>;

/** Runs deferred steps as the store would, so that store-bound requests can be sent without one. */
const dispatch = (action: unknown): unknown =>
  typeof action === 'function' ? action(dispatch, () => ({}), undefined) : action;
/**
 * For actions whose deferred steps end in a promise of a payload. The cast is not checked at run
 * time: a plain action would come back as it is.
 */
const dispatched = (action: unknown) => dispatch(action) as Promise<{ payload: unknown }>;

/**
 * Arrays and null are sorted out first, because typeof calls both "object". With elements [] and
 * meta.currentPage 1 the result is "list"; the same object without meta is "record", so a list
 * that lost its paging fails its case. A missing key gives "other", which no case can expect.
 */
function shapeOf(value: unknown): Shape | 'other' {
  if (Array.isArray(value)) return 'array';
  if (typeof value !== 'object' || value === null) return 'other';
  const { elements, meta } = value as { elements?: unknown; meta?: { currentPage?: unknown } };
  return Array.isArray(elements) && typeof meta?.currentPage === 'number' ? 'list' : 'record';
}

/**
 * One server serves all the tests in this file, so what an earlier test sends to it is still there
 * for the later ones.
 */
let api: TestApi;
// Must finish before any action runs, since the mocked settings read both addresses. The API
// address gets the /mobile prefix, while the partner origin is the bare server address.
beforeAll(async () => {
  api = await startTestApi();
  mockApiUrl = `${api.url}/mobile`;
  mockPartnerOrigin = api.url;
});
// Returns the promise of close, so Jest waits for the server to shut down.
afterAll(() => api.close());

describe('queries', () => {
  // Each case holds a function, not a started request: the table is built while the tests are
  // being collected, before beforeAll has started the server. Cases wrapped in dispatched are
  // store-bound actions; the others return their promise directly.
  it.each<[string, () => Promise<{ payload: unknown }>, Shapes]>([
    [
      'newest leaflets of the home screen',
      () => NewspapersActions.listNewestNewspapers({ page: 1, perPage: 6, city: 'Kraków' }),
      { newspapers: 'list' },
    ],
    [
      'further leaflets of the reader',
      () => NewspapersActions.listNewestNewspapers(),
      { newspapers: 'list' },
    ],
    [
      'newest leaflets of the favourites',
      () =>
        NewspapersActions.listFavoriteNewestNewspapers({
          page: 1,
          favoriteRetailers: [1, 2],
          perPage: 6,
          city: 'Kraków',
          reset: true,
        }),
      { newspapers: 'list' },
    ],
    [
      'ending leaflets of the city',
      () => NewspapersActions.ending({ page: 1, perPage: 10, city: 'Kraków', reset: true }),
      { newspapers: 'list' },
    ],
    [
      'ending leaflets of the other cities',
      () => NewspapersActions.ending({ page: 1, perPage: 10, excludeCity: 'Kraków' }),
      { newspapers: 'list' },
    ],
    [
      'a retailer’s leaflets',
      () => NewspapersActions.list({ retailerId: 1, reset: true, page: 1, perPage: 4 }),
      { newspapers: 'list' },
    ],
    [
      'leaflets with a tag',
      () => NewspapersActions.search({ tagId: 1, perPage: 16 }),
      { newspapers: 'list', newspaperCovers: 'array' },
    ],
    [
      'leaflets with a tag at no favourites',
      () => NewspapersActions.favoriteSearch({ favoriteRetailers: null, tagId: 1, reset: true }),
      { newspapers: 'list', newspaperCovers: 'array' },
    ],
    [
      'similar leaflets',
      () => NewspapersActions.listSimilarNewspapers({ id: 1001, reset: true, perPage: 10 }),
      { newspapers: 'list' },
    ],
    ['the current holiday', () => HolidaysActions.getCurrentHoliday(), { holiday: 'record' }],
    [
      'the holiday’s leaflets',
      () => HolidaysActions.listHolidayNewspapers({ holidayId: 1, perPage: 8 }),
      { newspapers: 'list' },
    ],
    [
      'deals of the favourites',
      () => NewspaperProductsActions.list({ page: 1, retailerIds: [1, 2], perPage: 8, reset: true }),
      { newspaperProducts: 'list' },
    ],
    [
      'deals of the deals tab',
      () => NewspaperProductsActions.list({ categoryIds: [], retailerIds: [], perPage: 16 }),
      { newspaperProducts: 'list' },
    ],
    ['one deal', () => NewspaperProductsActions.single({ id: 100001 }), { newspaperProduct: 'record' }],
    [
      'similar deals',
      () => NewspaperProductsActions.listSimilar({ categoryId: 1, reset: true, perPage: 16 }),
      { newspaperProducts: 'list' },
    ],
    [
      'similar deals of a deal without a category',
      () => NewspaperProductsActions.listSimilar({ page: 2, perPage: 16 }),
      { newspaperProducts: 'list' },
    ],
    [
      'popular retailers of the first run',
      () => RetailersActions.popular({ limit: 9 }),
      { retailers: 'array' },
    ],
    ['suggested retailers', () => RetailersActions.popular(), { retailers: 'array' }],
    ['all retailers of the first run', () => RetailersActions.list({ perPage: 21 }), { retailers: 'list' }],
    [
      'retailers by popularity',
      () => RetailersActions.listByPopular({ perPage: 100, page: 1 }),
      { retailers: 'list' },
    ],
    [
      'retailers of the deals filter',
      () =>
        RetailersActions.listWithProducts({ reset: true, retailerIds: [], categoryIds: [1], perPage: 99 }),
      { retailers: 'list' },
    ],
    [
      'a category’s retailers',
      () => RetailersActions.listCategoryRetailers({ id: 1, perPage: 10 }),
      { retailers: 'list' },
    ],
    ['a retailer', () => RetailersActions.single({ id: 1 }), { retailer: 'record' }],
    [
      'a retailer by its slug',
      () => RetailersActions.singleBySlug({ slug: 'koszykowo' }),
      { retailer: 'record' },
    ],
    ['retailer suggestions', () => RetailersActions.autocomplete({ search: 'ko' }), { retailers: 'list' }],
    [
      'search suggestions',
      () => SearchActions.autocomplete({ search: 'ka' }),
      { retailers: 'array', newspaperTags: 'array' },
    ],
    ['cities typed', () => dispatched(CitiesActions.autocomplete({ search: 'kra' })), { cities: 'list' }],
    ['popular cities', () => dispatched(CitiesActions.list({ page: 1, perPage: 35 })), { cities: 'list' }],
    ['the current market', () => dispatched(MarketActions.setMarket()), { market: 'record' }],
  ])('%s', async (_case, run, shapes) => {
    const { payload } = await run();
    const answer = payload as Record<string, unknown>;
    // Only the keys named in the case are checked, so further keys in the answer pass. The key
    // stands on both sides of the comparison so that a failure shows which one had the wrong
    // shape.
    for (const [key, shape] of Object.entries(shapes))
      expect([key, shapeOf(answer[key])]).toEqual([key, shape]);
  });

  // Kept out of the table because this action resolves to the answer itself, with newspaper at the
  // top and no payload around it. That is also why it goes through dispatch and not dispatched.
  it('the reader’s leaflet comes as the bare answer', async () => {
    const answer = (await dispatch(NewspapersActions.single({ id: 1001 }))) as { newspaper: { id: number } };
    expect(answer.newspaper.id).toBe(1001);
  });
});

describe('reports', () => {
  it('the device record, as the Polish edition builds it, is taken', async () => {
    const record = await buildDeviceRecord(true, null);
    // The number of days is left open; only its presence as a number is held.
    expect(record.antiChurn).toEqual(expect.objectContaining({ absenceDays: expect.any(Number) }));
    // Posts the record just built. The id in the answer shows that the server read it from the
    // body, as it comes from the device mock above.
    await expect(
      request({ method: 'POST', path: '/notifications/device', requestParams: record }),
    ).resolves.toMatchObject({ payload: { mobileDevice: { uniqueId: 'device-app-actions' } } });
  });

  // The two ends of the scale: a rating of 5 without reasons, and a rating of 1 with one reason
  // that has a null message and one with text. The "as const" marks keep the literal types, which
  // would otherwise widen to number and string.
  it.each([
    ['a happy rating', { rating: 5 as const, mobileDeviceUniqueId: 'device-app-actions' }],
    [
      'an unhappy rating',
      {
        mobileDeviceUniqueId: 'device-app-actions',
        rating: 1 as const,
        reasons: [
          { reason: 'NEW_BLOCK_APP_SPEED' as const, customMessage: null },
          { reason: 'NEW_BLOCK_OTHER' as const, customMessage: 'more shops' },
        ],
      },
    ],
  ])('%s is taken', async (_case, review) => {
    // Success is told by the type of the resulting action; its payload is not looked at.
    await expect(dispatched(sendAppReview(review))).resolves.toMatchObject({ type: 'core/PURE_SUCCESS' });
  });

  it('a page interaction of the Polish edition is taken', async () => {
    // The empty object leaves the payload's fields unchecked: the request has to resolve with a
    // payload, whatever is in it.
    await expect(
      addIntrestingNewspaperImage({ newspaperImageId: 10001, interactionType: 'ZOOM' }),
    ).resolves.toMatchObject({ payload: {} });
  });

  it('the measurement partner’s settings answer the start-up request', async () => {
    // Loaded within the test, when beforeAll has already set the partner origin, and through
    // requireActual so that the real service sends the request.
    const { ISService } = jest.requireActual('../src/services/measurement/ISService');
    await expect(ISService.request()).resolves.toMatchObject({ app: 'folvika', user: 'no-advertising-id' });
  });
});
