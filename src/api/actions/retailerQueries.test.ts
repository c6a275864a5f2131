/*
 * Checks which request each retailer and category query sends and which `params` its result
 * carries. A table row gives the call, the expected request as one line of text and the expected
 * `params`; the fake back end records what was sent. A second table lets the back end answer 404
 * to the two queries for one retailer and looks at both the rejection and the console warning.
 */
import { fakeBackEnd, type SentRequest } from './testing/fakeBackEnd';
import { freshStore } from './testing/freshStore';

let retailers: typeof import('./retailersActions').RetailersActions;
let categories: typeof import('./retailerCategoriesActions').RetailerCategoriesActions;

beforeEach(() => {
  freshStore();
  // Required after `freshStore`, so that the actions are looked up in the registry it leaves
  // behind.
  retailers = require('./retailersActions').RetailersActions;
  categories = require('./retailerCategoriesActions').RetailerCategoriesActions;
});

/**
 * The search part brings its own question mark, or is empty without parameters: `{ limit: 9 }`
 * gives `GET /retailers/popular?limit=9`, no arguments give `GET /retailers/popular`.
 */
const line = (request: SentRequest) => `${request.method} ${request.path}${request.search}`;

describe('retailer queries', () => {
  // The last two columns differ on purpose in some rows. Suggestions send `perPage=3` but report
  // just `{ search: 'li' }`, and a category sends `categoryId=7` but reports `{ id: 7 }`; the
  // query with products reports its defaults as well.
  it.each<[string, () => Promise<{ params: unknown }>, string, unknown]>([
    ['popular', () => retailers.popular({ limit: 9 }), 'GET /retailers/popular?limit=9', { limit: 9 }],
    ['popular without arguments', () => retailers.popular(), 'GET /retailers/popular', {}],
    ['single', () => retailers.single({ id: 12 }), 'GET /retailers/12?id=12', { id: 12 }],
    [
      'by slug',
      () => retailers.singleBySlug({ slug: 'koszykowo' }),
      'GET /retailers/by-slug/koszykowo?slug=koszykowo',
      { slug: 'koszykowo' },
    ],
    [
      'list',
      () => retailers.list({ perPage: 21, page: 2 }),
      'GET /retailers?perPage=21&page=2',
      { perPage: 21, page: 2 },
    ],
    [
      'by popularity',
      () => retailers.listByPopular({ perPage: 100 }),
      'GET /retailers/list-by-popular?perPage=100',
      { perPage: 100 },
    ],
    [
      'with products',
      () => retailers.listWithProducts(),
      'GET /retailers/with-products?page=1&perPage=10',
      { page: 1, perPage: 10 },
    ],
    [
      'a category',
      () => retailers.listCategoryRetailers({ id: 7 }),
      'GET /retailers?id=7&categoryId=7',
      { id: 7 },
    ],
    [
      'a retailer by a slug that holds a slash',
      () => retailers.singleBySlug({ slug: 'sklep/../1' }),
      'GET /retailers/by-slug/sklep%2F..%2F1?slug=sklep%2F..%2F1',
      { slug: 'sklep/../1' },
    ],
    [
      'categories',
      () => categories.list({ perPage: 99 }),
      'GET /retailer-categories?perPage=99',
      { perPage: 99 },
    ],
    [
      'suggestions',
      () => retailers.autocomplete({ search: 'li' }),
      'GET /retailers/autocomplete?perPage=3&search=li',
      { search: 'li' },
    ],
    [
      'suggestions of a given size',
      () => retailers.autocomplete({ search: 'li', perPage: 5 }),
      'GET /retailers/autocomplete?perPage=5&search=li',
      { search: 'li', perPage: 5 },
    ],
  ])('%s', async (_case, call, expected, params) => {
    const { sent } = fakeBackEnd();
    const result = await call();
    // Comparing the whole array also proves that the call sent exactly one request.
    expect(sent.map(line)).toEqual([expected]);
    expect(result.params).toEqual(params);
  });

  it.each([
    ['single', () => retailers.single({ id: 3 }), 'retailers/SINGLE'],
    ['singleBySlug', () => retailers.singleBySlug({ slug: 'x' }), 'retailers/SINGLE_BY_SLUG'],
  ])('%s writes a failure to the console and rejects with the request error', async (_name, call, type) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeBackEnd(() => ({ status: 404 }));
    // The failure has to reach the caller even though it is logged; a wrapper that swallowed it
    // would resolve here.
    await expect(call()).rejects.toMatchObject({ code: 404 });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(`${type} failed (status 404)`));
    warn.mockRestore();
  });
});
