/*
 * Runs the leaflet, holiday, deal and top-category queries against a faked back end and compares
 * the requests they send, their results and their effect on the store. The plain queries are
 * called directly and give back a promise, whereas the single leaflet and the two reset actions
 * are thunks that the store has to dispatch. `beforeEach` builds a new store and then loads the
 * action modules, so a test works with that pair.
 */
import type { AppStore } from '../../store/createAppStore';
import { fakeBackEnd, type SentRequest } from './testing/fakeBackEnd';
import { freshStore } from './testing/freshStore';

let store: AppStore;
let newspapers: typeof import('./newspapersActions').NewspapersActions;
let holidays: typeof import('./holidaysActions').HolidaysActions;
let products: typeof import('./newspaperProductsActions').NewspaperProductsActions;
let topCategories: typeof import('./newspaperTagTopCategoriesActions').NewspaperTagTopCategoriesActions;

beforeEach(() => {
  store = freshStore();
  newspapers = require('./newspapersActions').NewspapersActions;
  holidays = require('./holidaysActions').HolidaysActions;
  products = require('./newspaperProductsActions').NewspaperProductsActions;
  topCategories = require('./newspaperTagTopCategoriesActions').NewspaperTagTopCategoriesActions;
});

/**
 * Joins method, path and query into one text, such as `GET /newspapers/12?id=12`, so a single
 * comparison covers the three.
 */
const line = (request: SentRequest) => `${request.method} ${request.path}${request.search}`;

describe('plain queries', () => {
  // A row gives the case, the call, the expected request and the expected `params` of the result.
  // The request is compared as text, so the order of the query counts: defaults come first and
  // keep their place when overridden. With `{ retailerId: 3, page: 2, perPage: 4 }` the page and
  // size stay in front, `reset=false` is filled in and `retailerId=3` comes last.
  it.each<[string, () => Promise<{ params: unknown }>, string, unknown]>([
    [
      'leaflets list without arguments',
      () => newspapers.list(),
      'GET /newspapers?page=1&perPage=10&reset=false',
      { page: 1, perPage: 10, reset: false },
    ],
    [
      'leaflets list with a page',
      () => newspapers.list({ retailerId: 3, page: 2, perPage: 4 }),
      'GET /newspapers?page=2&perPage=4&reset=false&retailerId=3',
      { page: 2, perPage: 4, reset: false, retailerId: 3 },
    ],
    [
      'search',
      () => newspapers.search({ tagId: 9 }),
      'GET /newspapers/search?page=1&perPage=10&tagId=9',
      { page: 1, perPage: 10, tagId: 9 },
    ],
    [
      'newest leaflets',
      () => newspapers.listNewestNewspapers({ page: 1, perPage: 6 }),
      'GET /newspapers/v2-newest?page=1&perPage=6',
      { page: 1, perPage: 6 },
    ],
    [
      'newest leaflets without arguments',
      () => newspapers.listNewestNewspapers(),
      'GET /newspapers/v2-newest',
      {},
    ],
    [
      'favourite newest leaflets',
      () => newspapers.listFavoriteNewestNewspapers({ page: 1 }),
      'GET /newspapers/favorite-newest-v2?page=1',
      { page: 1 },
    ],
    [
      'ending leaflets',
      () => newspapers.ending({ perPage: 10 }),
      'GET /newspapers/ending?perPage=10',
      { perPage: 10 },
    ],
    [
      'similar leaflets',
      () => newspapers.listSimilarNewspapers({ id: 4, reset: true }),
      'GET /newspapers/4/similar?id=4&reset=true',
      { id: 4, reset: true },
    ],
    [
      'current holiday, whatever it is given',
      () => holidays.getCurrentHoliday({ id: 1 }),
      'GET /holidays/current',
      {},
    ],
    [
      'holiday leaflets',
      () => holidays.listHolidayNewspapers({ holidayId: 2, perPage: 8 }),
      'GET /holidays/newspapers?holidayId=2&perPage=8',
      { holidayId: 2, perPage: 8 },
    ],
    [
      'deals list without arguments',
      () => products.list(),
      'GET /newspaper-products?page=1&perPage=10',
      { page: 1, perPage: 10 },
    ],
    ['one deal', () => products.single({ id: 5 }), 'GET /newspaper-products/5?id=5', { id: 5 }],
    [
      'similar deals without a category',
      () => products.listSimilar({ reset: true }),
      'GET /newspaper-products?page=1&perPage=10&categoryIds=',
      { page: 1, perPage: 10, reset: true },
    ],
    [
      'similar deals of a category',
      () => products.listSimilar({ categoryId: 7, perPage: 16 }),
      'GET /newspaper-products?page=1&perPage=16&categoryIds%5B0%5D=7',
      { page: 1, perPage: 16, categoryId: 7 },
    ],
    [
      'top categories with deals without arguments',
      () => topCategories.listWithProducts(),
      'GET /newspaper-tag-top-categories/with-products?page=1&perPage=20',
      { page: 1, perPage: 20 },
    ],
    [
      'top categories with deals of chosen shops',
      () =>
        topCategories.listWithProducts({ reset: true, retailerIds: [4, 2], categoryIds: [], perPage: 99 }),
      'GET /newspaper-tag-top-categories/with-products?page=1&perPage=99&reset=true&retailerIds%5B0%5D=4&retailerIds%5B1%5D=2',
      { page: 1, perPage: 99, reset: true, retailerIds: [4, 2], categoryIds: [] },
    ],
  ])('%s', async (_case, call, expected, params) => {
    // One answer serves the whole table, as no row looks at the payload.
    const { sent } = fakeBackEnd(() => ({ body: { newspapers: { elements: [], meta: {} } } }));
    const result = await call();
    // Comparing the whole list also shows that the call sent exactly one request. Arrays travel as
    // indexed keys (`categoryIds%5B0%5D=7`), null leaves an empty value (`categoryIds=`), and an
    // empty array adds nothing to the query.
    expect(sent.map(line)).toEqual([expected]);
    // `params` holds the filled-in parameters rather than the query: for similar deals of category
    // 7 it has `categoryId: 7`, although the query carries `categoryIds`.
    expect(result.params).toEqual(params);
  });

  it('search and favoriteSearch send the same request', async () => {
    const { sent } = fakeBackEnd();
    await newspapers.search({ tagId: 1, reset: true });
    await newspapers.favoriteSearch({ tagId: 1, reset: true });
    expect(line(sent[0])).toBe(line(sent[1]));
  });

  it('a query rejects with the request error and leaves the store alone', async () => {
    fakeBackEnd(() => ({ status: 404 }));
    // The query is not dispatched, so the state must stay the very same object; `toBe` compares
    // the reference and would notice even an equal copy.
    const before = store.getState();
    await expect(products.list()).rejects.toMatchObject({
      code: 404,
      message: 'Wystąpił błąd, spróbuj ponownie',
    });
    expect(store.getState()).toBe(before);
  });
});

describe('single leaflet', () => {
  it('resolves with the bare answer and dispatches nothing', async () => {
    const { sent } = fakeBackEnd(() => ({ body: { newspaper: { id: 12 } } }));
    // Redux calls subscribers after a dispatched action even when no slice changes, so a silent
    // listener proves more than an unchanged state would.
    const listener = jest.fn();
    store.subscribe(listener);
    await expect(store.dispatch(newspapers.single({ id: 12 }))).resolves.toEqual({ newspaper: { id: 12 } });
    expect(sent.map(line)).toEqual(['GET /newspapers/12?id=12']);
    expect(listener).not.toHaveBeenCalled();
  });

  it('writes a failure to the console and rejects with the bare request error', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeBackEnd(() => ({ status: 500 }));
    await expect(store.dispatch(newspapers.single({ id: 12 }))).rejects.toMatchObject({ code: 500 });
    // The failure has to show in both places: the console gets the action type and the status,
    // while the caller still gets the rejection, as a bare error with `code` instead of a "_FAIL"
    // action.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('newspapers/SINGLE failed (status 500)'));
    warn.mockRestore();
  });
});

describe('actions no reducer handles', () => {
  it.each([
    ['searchReset', () => newspapers.searchReset()],
    ['resetSingle', () => products.resetSingle()],
  ])('%s leaves the whole state as it was', (_name, action) => {
    const before = store.getState();
    store.dispatch(action());
    // A reducer that rebuilt its slice with equal contents would fail here.
    expect(store.getState()).toBe(before);
  });
});
