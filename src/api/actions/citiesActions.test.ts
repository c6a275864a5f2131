/*
 * Runs the city actions against a fresh store and a fake back end, checking both the address that
 * is asked and what the answer does to the `cities` slice. Typed search and popular cities share
 * one endpoint, so the query string and the part of the slice that changes are what tell them
 * apart. Each test installs its fake answer before it dispatches, so that the answer is in place
 * when the request goes out.
 */
import type { AppStore } from '../../store/createAppStore';
import { fakeBackEnd } from './testing/fakeBackEnd';
import { freshStore } from './testing/freshStore';

let store: AppStore;
let actions: typeof import('./citiesActions').CitiesActions;

/**
 * Ids count from 1 in the order of the names: `cities(['Kraków', 'Krosno'])` gives ids 1 and 2,
 * and `cities([])` a valid answer with no elements.
 */
const cities = (names: string[]) => ({
  cities: {
    elements: names.map((name, index) => ({ id: index + 1, name, displayName: name })),
    meta: { currentPage: 1 },
  },
});

beforeEach(() => {
  store = freshStore();
  // Loaded after `freshStore()` for each test instead of imported at the top; `typeof import`
  // above gives only the type and loads nothing at run time.
  actions = require('./citiesActions').CitiesActions;
});

describe('cities actions', () => {
  it.each([
    ['a typed search', () => actions.autocomplete({ search: 'Kra' }), '?page=1&perPage=20&search=Kra'],
    [
      'a search of a given size',
      () => actions.autocomplete({ search: 'Kra', perPage: 5 }),
      '?page=1&perPage=5&search=Kra',
    ],
    [
      'the popular cities, without the search text',
      () => actions.list({ page: 1, perPage: 35, search: 'Kra' }),
      '?page=1&perPage=35',
    ],
    ['the popular cities by default', () => actions.list(), '?page=1&perPage=20'],
  ])('%s asks /cities/autocomplete with %s', async (_case, action, search) => {
    const { sent } = fakeBackEnd(() => ({ body: cities([]) }));
    await store.dispatch(action());
    // The whole list of requests is compared, so a second request would fail the test too.
    expect(sent.map((request) => request.path + request.search)).toEqual([`/cities/autocomplete${search}`]);
  });

  it('puts the answer of a search into autocomplete and leaves the list alone', async () => {
    fakeBackEnd(() => ({ body: cities(['Kraków', 'Krosno']) }));
    await store.dispatch(actions.autocomplete({ search: 'Kr' }));
    const { autocomplete, list } = store.getState().cities;
    expect(autocomplete).toMatchObject({ isLoaded: true, error: false, params: {} });
    expect(autocomplete.elements.map((city) => city.name)).toEqual(['Kraków', 'Krosno']);
    expect(list.isLoaded).toBe(false);
  });

  it('an answer without cities leaves autocomplete loaded and empty', async () => {
    fakeBackEnd(() => ({ body: cities([]) }));
    await store.dispatch(actions.autocomplete({ search: 'Xyz' }));
    expect(store.getState().cities.autocomplete).toMatchObject({ isLoaded: true, elements: [] });
  });

  it('a failed search marks autocomplete failed and rejects with the "_FAIL" action', async () => {
    fakeBackEnd(() => ({ status: 500 }));
    // The promise rejects with the failed action, a plain object, hence a match on `type` and not
    // `toThrow`.
    await expect(store.dispatch(actions.autocomplete({ search: 'Kr' }))).rejects.toMatchObject({
      type: 'cities/AUTOCOMPLETE_FAIL',
    });
    // A failed search counts as loaded as well; only `error` tells it from an answer without
    // cities.
    expect(store.getState().cities.autocomplete).toMatchObject({ isLoaded: true, error: true, elements: [] });
  });

  it('reset empties the typed search', async () => {
    fakeBackEnd(() => ({ body: cities(['Kraków']) }));
    await store.dispatch(actions.autocomplete({ search: 'Kr' }));
    // Needs no `await`: the thunk dispatches its action synchronously, so the slice can be read on
    // the next line.
    store.dispatch(actions.reset());
    expect(store.getState().cities.autocomplete).toMatchObject({ isLoaded: false, elements: [] });
  });
});
