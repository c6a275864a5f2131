// Paging and the filters that the app's requests carry: each one really narrows the answer.
import { catalogFor } from './data/catalog/catalogIndex';
import { PL_PACK } from './data/names/plPack';
import { addDays, startOfDay } from './data/records/dates';
import { FIXED_NOW, startTestApi, type TestApi } from './testSupport/testApi';

/**
 * These types list just the fields that the tests read, not the whole records.
 */
type Meta = { currentPage: number; perPage: number; total: number; hasMorePages: boolean };
type List<T> = { elements: T[]; meta: Meta };
type Leaflet = { id: number; startAt: string; endAt: string; retailer: { id: number } };
type Deal = {
  id: number;
  retailer: { id: number };
  topCategory: { id: number };
  productTag?: { id: number };
};
type Counted = { id: number; newspaperProductsCount: number };

/**
 * Expected ids are worked out from this catalog and not written down, so most tests follow along
 * when the sample data changes.
 */
const catalog = catalogFor(PL_PACK);
/**
 * A chain with a list of cities is regional; null in `cityIds` marks a national one, as the test
 * of favourites with a city relies on.
 */
const regional = catalog.retailers.find((retailer) => retailer.cityIds && retailer.cityIds.length > 0);
/**
 * An unknown id gives an empty name and does not throw.
 */
const cityName = (id: number) => catalog.cityById.get(id)?.name ?? '';

let api: TestApi;
beforeAll(async () => {
  api = await startTestApi();
});
afterAll(() => api.close());

/**
 * Asks for up to 200 leaflets, so that a test sees more than a short first page. The caller's
 * query is spread last and can override `perPage`.
 */
const leaflets = (path: string, query: Parameters<TestApi['get']>[1] = {}) =>
  api
    .get<{ newspapers: List<Leaflet> }>(path, { perPage: 200, ...query })
    .then(({ body }) => body.newspapers.elements);

/**
 * Keeps `meta` beside the elements, unlike `leaflets`, because the deal tests compare totals.
 */
const deals = (query: Parameters<TestApi['get']>[1]) =>
  api
    .get<{ newspaperProducts: List<Deal> }>('/newspaper-products', { perPage: 200, ...query })
    .then(({ body }) => body.newspaperProducts);

/** Whole days from the fixed today to the day a date text names. */
const daysFromToday = (text: string) =>
  Math.round((startOfDay(new Date(text)).getTime() - startOfDay(FIXED_NOW).getTime()) / 86_400_000);

describe('paging', () => {
  it.each([
    ['/newspapers/v2-newest', 'newspapers'],
    ['/newspaper-products', 'newspaperProducts'],
    ['/retailers', 'retailers'],
    ['/retailers/list-by-popular', 'retailers'],
    ['/cities/autocomplete', 'cities'],
    ['/retailer-categories', 'retailersCategories'],
  ])('%s pages by page and perPage', async (path, key) => {
    const page = (number: number) =>
      api
        .get<Record<string, List<{ id: number }>>>(path, { page: number, perPage: 4 })
        .then(({ body }) => body[key]);
    // The two requests run one after the other, since the array's entries are awaited in order.
    const [first, second] = [await page(1), await page(2)];
    expect(first.elements).toHaveLength(4);
    // `hasMorePages` can only be true here if the list holds at least five entries, so each path
    // needs that much sample data.
    expect(first.meta).toMatchObject({ currentPage: 1, perPage: 4, hasMorePages: true });
    expect(second.meta.currentPage).toBe(2);
    // Fails when the second page holds all the ids of the first, as it would if `page` were
    // ignored.
    expect(second.elements.map((item) => item.id)).not.toEqual(
      expect.arrayContaining(first.elements.map((item) => item.id)),
    );
    // The first page past the end: a total of 10 at 4 a page fills three pages, so page 4 is asked
    // for. It must answer with an empty list, not an error.
    const beyond = await page(Math.ceil(first.meta.total / 4) + 1);
    expect(beyond).toMatchObject({ elements: [], meta: { hasMorePages: false } });
  });

  // Covers both ends of the `perPage` range, a page below 1 and a page that is no number. All are
  // refused, none is quietly corrected.
  it.each([
    ['perPage', { perPage: 0 }],
    ['perPage', { perPage: 1000 }],
    ['page', { page: 0 }],
    ['page', { page: 'two' }],
  ])('refuses a %s of %j', async (field, query) => {
    const answer = await api.get<{ errors: Record<string, string[]> }>('/newspapers', query);
    expect(answer.status).toBe(422);
    // Only the field at fault may be named, so the test also fails if a valid field is reported.
    expect(Object.keys(answer.body.errors)).toEqual([field]);
  });
});

describe('leaflet dates, counted from the server day', () => {
  it('give the newest list leaflets new today and some starting later', async () => {
    const starts = (await leaflets('/newspapers/v2-newest')).map((leaflet) => daysFromToday(leaflet.startAt));
    // 0 stands for today, and positive numbers are leaflets that have yet to start.
    expect(starts).toContain(0);
    expect(starts.some((day) => day > 0)).toBe(true);
  });

  it('give the ending list leaflets valid today that end within three days, soonest first', async () => {
    const ends = (await leaflets('/newspapers/ending')).map((leaflet) => daysFromToday(leaflet.endAt));
    expect(ends.length).toBeGreaterThan(0);
    // Both ends count: a leaflet that ends today (0) is still valid, and one that ends in three
    // days is still listed.
    expect(ends.every((day) => day >= 0 && day <= 3)).toBe(true);
    // Sorts a copy, because `sort` works in place and would otherwise compare the list with
    // itself. The comparator keeps the order numeric.
    expect(ends).toEqual([...ends].sort((a, b) => a - b));
  });

  it('keep out-of-date leaflets out of the feeds but in a retailer’s own list', async () => {
    // Offsets are days from today, so a negative end means the leaflet has run out. Without such a
    // leaflet `past?.id` is undefined, and the check on the chain's own list fails.
    const past = catalog.leaflets.find((leaflet) => leaflet.endOffset < 0);
    const newest = await leaflets('/newspapers/v2-newest');
    const own = await leaflets('/newspapers', { retailerId: past?.retailerId ?? 0 });
    expect(newest.map((leaflet) => leaflet.id)).not.toContain(past?.id);
    expect(own.map((leaflet) => leaflet.id)).toContain(past?.id);
    // The last entry of the chain's own list must be one that has ended.
    expect(daysFromToday(own[own.length - 1].endAt)).toBeLessThan(0);
  });

  it('move with the server clock', async () => {
    // A second server over the same sample data, with its clock five days ahead.
    const later = await startTestApi({ now: () => addDays(FIXED_NOW, 5) });
    const startAt = async (from: TestApi) =>
      (await from.get<{ newspaper: Leaflet }>('/newspapers/1001')).body.newspaper.startAt;
    try {
      // Both dates are measured from the same fixed day, so the difference is just the shift of
      // the clock: the leaflet starts five days later on the later server.
      expect(daysFromToday(await startAt(later)) - daysFromToday(await startAt(api))).toBe(5);
    } finally {
      await later.close();
    }
  });
});

describe('leaflet filters', () => {
  // The ids of the regional chain's leaflets within a list, which shows whether a city filter let
  // the chain through.
  const regionalIds = (list: Leaflet[]) =>
    list.filter((leaflet) => leaflet.retailer.id === regional?.id).map((l) => l.id);

  it('city keeps a regional chain only in its own cities', async () => {
    const ownCity = cityName(regional?.cityIds?.[0] ?? 0);
    // The first city outside the chain's own list.
    const otherCity = catalog.cities.find((city) => !regional?.cityIds?.includes(city.id))?.name ?? '';
    // This non-empty result gives the next check its meaning: the chain does have leaflets in this
    // feed, so their absence elsewhere comes from the city.
    expect(regionalIds(await leaflets('/newspapers/v2-newest', { city: ownCity })).length).toBeGreaterThan(0);
    expect(regionalIds(await leaflets('/newspapers/v2-newest', { city: otherCity }))).toEqual([]);
  });

  it('excludeCity keeps only the leaflets that the city has not', async () => {
    const city = cityName(regional?.cityIds?.[0] ?? 0);
    // Both requests go to the same list, one with the city and one without it, so the two answers
    // must not share an id.
    const inCity = new Set((await leaflets('/newspapers/ending', { city })).map((leaflet) => leaflet.id));
    const elsewhere = await leaflets('/newspapers/ending', { excludeCity: city });
    expect(elsewhere.filter((leaflet) => inCity.has(leaflet.id))).toEqual([]);
  });

  it('city finds the city without its diacritics', async () => {
    // Compares the whole lists, order included. An ignored or unknown city would have to act alike
    // for both spellings to pass unnoticed.
    expect(await leaflets('/newspapers/v2-newest', { city: 'lodz' })).toEqual(
      await leaflets('/newspapers/v2-newest', { city: 'Łódź' }),
    );
  });

  // Having no favourites gives an empty list, not the unfiltered feed, whether the parameter is
  // left out or null. The deal filters differ: there an empty list filters nothing.
  it.each([
    ['favourites', { favoriteRetailers: [1, 5] }, [1, 5]],
    ['no favourites', {}, []],
    ['an empty favourites list', { favoriteRetailers: null }, []],
  ])('favorite-newest-v2 with %s gives their leaflets only', async (_case, query, retailerIds) => {
    const list = await leaflets('/newspapers/favorite-newest-v2', query);
    // The set reduces many leaflets to their chains. `sort` without a comparator orders as text,
    // which is right for these one-digit ids.
    expect([...new Set(list.map((leaflet) => leaflet.retailer.id))].sort()).toEqual(retailerIds);
  });

  // One regional and one national favourite, seen from a city outside the region: only the
  // national chain may remain, which shows that both filters hold at once.
  it('favourites and city combine', async () => {
    const national = catalog.retailers.find((retailer) => retailer.cityIds === null);
    const otherCity = catalog.cities.find((city) => !regional?.cityIds?.includes(city.id))?.name ?? '';
    const list = await leaflets('/newspapers/favorite-newest-v2', {
      favoriteRetailers: [regional?.id ?? 0, national?.id ?? 0],
      city: otherCity,
    });
    expect(list.length).toBeGreaterThan(0);
    expect(new Set(list.map((leaflet) => leaflet.retailer.id))).toEqual(new Set([national?.id]));
  });

  const TAG = 2;
  // Takes the chain from a deal that carries the tag, so that tag and chain together are sure to
  // match something.
  const tagRetailer = catalog.products.find((deal) => deal.tagId === TAG)?.retailerId ?? 0;
  // The last column repeats the chain filter on the catalog side, where leaflets have `retailerId`
  // and not a nested retailer.
  it.each([
    ['tagId', { tagId: TAG }, () => true],
    [
      'tagId and retailerId',
      { tagId: TAG, retailerId: tagRetailer },
      (leaflet: { retailerId: number }) => leaflet.retailerId === tagRetailer,
    ],
  ])('%s keep the leaflets that carry such a deal', async (_case, query, ofRetailer) => {
    // A leaflet belongs to the tag if at least one of its deals carries it; `some` counts it once,
    // however many such deals it has.
    const expected = catalog.leaflets
      .filter(ofRetailer)
      .filter((leaflet) =>
        catalog.products.some((deal) => deal.leafletId === leaflet.id && deal.tagId === TAG),
      )
      .map((leaflet) => leaflet.id);
    const list = await leaflets('/newspapers', query);
    expect(expected.length).toBeGreaterThan(0);
    // Both sides are sorted in the same way, so just the set of ids matters here, not the order of
    // the answer.
    expect(list.map((leaflet) => leaflet.id).sort()).toEqual(expected.sort());
  });

  it('retailerId keeps one chain’s leaflets', async () => {
    const list = await leaflets('/newspapers', { retailerId: 3 });
    // Needed because `every` is true for an empty list.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((leaflet) => leaflet.retailer.id === 3)).toBe(true);
  });

  it('the holiday lists its own leaflets', async () => {
    // The list must match all the holiday's leaflets in the catalog, so one that is missing fails
    // the test as much as one too many.
    const holidayLeaflets = catalog.leaflets
      .filter((leaflet) => leaflet.holidayId === 1)
      .map((leaflet) => leaflet.id);
    const list = await leaflets('/holidays/newspapers', { holidayId: 1 });
    expect(list.map((leaflet) => leaflet.id).sort()).toEqual(holidayLeaflets.sort());
  });

  // Leaving `favoriteRetailers` out searches all chains, while null means a user without
  // favourites and finds nothing. The checks receive chain ids, not leaflet ids.
  it.each([
    ['all retailers', {}, (ids: number[]) => ids.length > 0],
    [
      'six favourites',
      { favoriteRetailers: [1, 2, 3, 4, 5, 6] },
      (ids: number[]) => ids.length > 0 && ids.every((id) => id <= 6),
    ],
    ['no favourites', { favoriteRetailers: null }, (ids: number[]) => ids.length === 0],
  ])('search by tag over %s', async (_case, query, holds) => {
    const { body } = await api.get<{ newspapers: List<Leaflet> }>('/newspapers/search', {
      tagId: 1,
      perPage: 100,
      ...query,
    });
    expect(holds(body.newspapers.elements.map((leaflet) => leaflet.retailer.id))).toBe(true);
  });
});

describe('deal filters', () => {
  // The last column tests a single deal of the answer. A deal without a tag yields undefined there
  // and so fails the `tagId` case.
  it.each([
    ['retailerIds', { retailerIds: [1, 4] }, (deal: Deal) => [1, 4].includes(deal.retailer.id)],
    ['categoryIds', { categoryIds: [1, 5] }, (deal: Deal) => [1, 5].includes(deal.topCategory.id)],
    ['tagId', { tagId: 2 }, (deal: Deal) => deal.productTag?.id === 2],
  ])('%s narrows the deals', async (_case, query, holds) => {
    // The unfiltered answer is the measure: the filter must leave something, must lower the total,
    // and must hold for each deal returned.
    const [all, narrowed] = [await deals({}), await deals(query)];
    expect(narrowed.elements.length).toBeGreaterThan(0);
    expect(narrowed.meta.total).toBeLessThan(all.meta.total);
    expect(narrowed.elements.every(holds)).toBe(true);
  });

  it('combine, each holding for every deal', async () => {
    // The lists are broad on purpose, so that some deals pass all three filters together.
    const filters = { retailerIds: [1, 2, 3, 4, 5, 6], categoryIds: [1, 5], tagId: 1 };
    const combined = await deals(filters);
    expect(combined.elements.length).toBeGreaterThan(0);
    for (const deal of combined.elements) {
      expect(filters.retailerIds).toContain(deal.retailer.id);
      expect(filters.categoryIds).toContain(deal.topCategory.id);
      expect(deal.productTag?.id).toBe(1);
    }
    const [retailersOnly, categoriesOnly] = [
      await deals({ retailerIds: filters.retailerIds }),
      await deals({ categoryIds: filters.categoryIds }),
    ];
    // The total must lie below that of the chains alone and that of the categories alone. If
    // either filter were dropped when they combine, the numbers would not show this drop.
    expect(combined.meta.total).toBeLessThan(Math.min(retailersOnly.meta.total, categoriesOnly.meta.total));
  });

  it('an empty id list ("categoryIds=") filters nothing', async () => {
    // Null stands for the parameter without a value. Its total must equal that of a request with
    // no filter at all.
    expect((await deals({ categoryIds: null })).meta.total).toBe((await deals({})).meta.total);
  });

  it('the shops sheet counts each chain’s deals in the chosen categories', async () => {
    const { body } = await api.get<{ retailers: List<Counted> }>('/retailers/with-products', {
      categoryIds: [1],
      perPage: 99,
    });
    const [first] = body.retailers.elements;
    // Asks for the same chain and category as deals. `meta.total` counts across all pages, so the
    // page size does not limit the comparison.
    const counted = await deals({ retailerIds: [first.id], categoryIds: [1] });
    expect(counted.meta.total).toBe(first.newspaperProductsCount);
  });

  // The mirror of the shops test: here the chain is the given filter and the category is the
  // counted entry.
  it('the categories sheet counts each category’s deals at the chosen chains', async () => {
    const { body } = await api.get<{ newspaperTagTopCategories: List<Counted & { name: string }> }>(
      '/newspaper-tag-top-categories/with-products',
      { retailerIds: [1], perPage: 99 },
    );
    const [first] = body.newspaperTagTopCategories.elements;
    expect(first.name).toEqual(expect.any(String));
    expect((await deals({ retailerIds: [1], categoryIds: [first.id] })).meta.total).toBe(
      first.newspaperProductsCount,
    );
  });

  // The two sheets follow the same rules with the filters swapped. `otherFilter` narrows the
  // entries, and `ownFilter` holds the choices already made on the sheet itself.
  describe.each([
    ['shops', '/retailers/with-products', 'retailers', 'categoryIds', 'retailerIds'],
    [
      'categories',
      '/newspaper-tag-top-categories/with-products',
      'newspaperTagTopCategories',
      'retailerIds',
      'categoryIds',
    ],
  ])('the %s sheet', (_sheet, path, resource, otherFilter, ownFilter) => {
    const sheet = async (query: Record<string, unknown>) =>
      (await api.get<Record<string, List<Counted>>>(path, { perPage: 99, ...query })).body[resource];

    it('lists only entries with deals under the other filter', async () => {
      const all = await sheet({});
      const narrowed = await sheet({ [otherFilter]: [1] });
      expect(narrowed.elements.length).toBeGreaterThan(0);
      // Requires sample data in which some entry has no deals under the other filter's id 1; the
      // next test needs such an entry as well.
      expect(narrowed.elements.length).toBeLessThan(all.elements.length);
      expect(narrowed.elements.every((entry) => entry.newspaperProductsCount > 0)).toBe(true);
    });

    it('keeps a chosen entry without such deals, so that the choice can be taken back', async () => {
      const all = await sheet({});
      const narrowed = await sheet({ [otherFilter]: [1] });
      // Finds an entry that the other filter removes from the sheet.
      const dropped = all.elements.find((entry) => !narrowed.elements.some((kept) => kept.id === entry.id));
      expect(dropped).toBeDefined();

      // The same filter, now with the removed entry as a choice: it must come back with a count of
      // 0. The `!` is sound because the line above has just checked that the entry exists.
      const withChoice = await sheet({ [otherFilter]: [1], [ownFilter]: [dropped!.id] });
      expect(withChoice.elements).toContainEqual(
        expect.objectContaining({ id: dropped!.id, newspaperProductsCount: 0 }),
      );
    });
  });
});

describe('search by text', () => {
  // Wrong case and missing diacritics must still match. `foldText` turns "kOSZ" into "kosz" and
  // "Łódź" into "lodz"; the Ł needs its own table, since Unicode does not split it.
  it.each([
    ['/retailers/autocomplete', 'retailers', 'kOSZ', 'Koszykowo'],
    ['/cities/autocomplete', 'cities', 'lodz', 'Łódź'],
    ['/retailers', 'retailers', 'lapka', 'Łapka i Pazur'],
  ])('%s finds %s by a careless "%s"', async (path, key, search, name) => {
    const { body } = await api.get<Record<string, List<{ name: string }>>>(path, { search });
    expect(body[key].elements.map((item) => item.name)).toContain(name);
  });

  it.each([
    ['/newspaper-tags/autocomplete', 'newspaperTags', 'mle', 'mleko'],
    ['/search/autocomplete', 'newspaperTags', 'kaw', 'kawa'],
  ])('%s suggests tags by their start', async (path, key, search, first) => {
    const { body } = await api.get<Record<string, { displayName: string }[]>>(path, { search, perPage: 5 });
    // Tags come as a bare array here, without `elements` and `meta`, and the expected tag must be
    // the first one.
    expect(body[key][0].displayName).toBe(first);
    expect(body[key].length).toBeLessThanOrEqual(5);
  });

  // Each market is asked in its own language and script. Some searches leave out an accent that
  // the tag has, and others are typed with it.
  it.each([
    ['folvika', 'kaw', 'kawa'],
    ['tarvello-de', 'kaff', 'Kaffee'],
    ['tarvello-fr', 'caf', 'café'],
    ['tarvello-es', 'zum', 'zumo'],
    ['tarvello-it', 'caff', 'caffè'],
    ['tarvello-br', 'suc', 'suco'],
    ['tarvello-cz', 'káv', 'káva'],
    ['tarvello-ro', 'cafe', 'cafea'],
    ['tarvello-gr', 'καφ', 'καφές'],
    ['tarvello-ru', 'коф', 'кофе'],
    ['tarvello-us', 'coff', 'coffee'],
  ])('%s suggests the tags of its own language: "%s" gives "%s"', async (market, search, first) => {
    const { body } = await api.get<{ newspaperTags: { displayName: string }[] }>(
      '/search/autocomplete',
      { search },
      market,
    );
    // With `?.` an empty list shows up as a failed comparison and not as a TypeError.
    expect(body.newspaperTags[0]?.displayName).toBe(first);
  });

  it('suggests nothing for an empty search', async () => {
    // Compares the whole body: both lists must be present and empty, and no other field may
    // appear.
    expect((await api.get('/search/autocomplete', { search: '' })).body).toEqual({
      retailers: [],
      newspaperTags: [],
    });
  });

  it('limits the retailer suggestions to perPage', async () => {
    const { body } = await api.get<{ retailers: List<unknown> }>('/retailers/autocomplete', {
      search: 'o',
      perPage: 3,
    });
    // A single common letter fits many names, so exactly three results show that `perPage` cuts
    // the list.
    expect(body.retailers.elements).toHaveLength(3);
  });
});
