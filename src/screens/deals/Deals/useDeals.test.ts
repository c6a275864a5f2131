/*
 * Drives the deals tab's view-model against a stubbed `fetch` and checks both what is sent and
 * what is shown. Requests pile up in a list in the order in which they are made, and each test
 * answers them by index, so it can also let a later request be answered before an earlier one.
 * Index 0 is the products load that mounting the hook triggers; every further call adds one. A
 * step therefore has to count all requests before it, sheet requests included.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDeals } from './useDeals';
import type { DealsProps } from './types';

/**
 * One request still waiting: `answer` settles its `fetch`, and a status such as 500 makes it a
 * failed one.
 */
type Pending = { path: string; query: URLSearchParams; answer: (body: unknown, status?: number) => void };

/** A back end whose answers the test hands out one by one, in any order. */
function controlledBackEnd() {
  // The same array is returned and later pushed to, so a test that holds it sees new requests
  // appear without asking again.
  const pending: Pending[] = [];
  globalThis.fetch = jest.fn(
    (input: RequestInfo | URL) =>
      new Promise<Response>((resolve) => {
        // `new URL` needs an absolute address, so requests must reach `fetch` as a full text or a
        // `URL` object.
        const url = new URL(String(input));
        pending.push({
          path: url.pathname.replace(/^\/mobile\/v3/, ''),
          query: url.searchParams,
          answer: (body, status = 200) => resolve(new Response(JSON.stringify(body), { status })),
        });
      }),
  ) as typeof fetch;
  return pending;
}

/**
 * A products answer with consecutive ids: `products(17, 6)` holds 17 to 22. The current page is
 * always 1 here; `page` puts another number on it.
 */
const products = (from: number, count: number) => ({
  newspaperProducts: {
    elements: Array.from({ length: count }, (_, i) => ({ id: from + i, name: `Deal ${from + i}` })),
    meta: { currentPage: 1 },
  },
});
/**
 * Copies the answer with another page number and leaves the given one as it was.
 */
const page = (body: ReturnType<typeof products>, currentPage: number) => ({
  newspaperProducts: { ...body.newspaperProducts, meta: { currentPage } },
});
const retailers = (...ids: number[]) => ({
  retailers: {
    elements: ids.map((id) => ({ id, name: `Shop ${id}`, newspaperProductsCount: 3 })),
    meta: { currentPage: 1 },
  },
});
const categories = (...ids: number[]) => ({
  newspaperTagTopCategories: {
    elements: ids.map((id) => ({ id, name: `Category ${id}`, newspaperProductsCount: 3 })),
    meta: { currentPage: 1 },
  },
});

/** The query of a request as a sorted text, so a table can name it. */
const sent = ({ path, query }: Pending) =>
  `${path}?${[...query.entries()]
    .map(([k, v]) => `${k}=${v}`)
    .sort()
    .join('&')}`;

/**
 * The cast covers the navigation props, which the hook only passes through.
 */
const props = { state: { theme: 'light' }, actions: {} } as unknown as DealsProps;

/**
 * Points at the running test's request list, so the clean-up can answer what is left. Answering a
 * request a second time changes nothing, since a promise settles once.
 */
let open: Pending[] = [];

// Unanswered requests would keep their time-outs running past the test.
afterEach(() => open.forEach((request) => request.answer({})));

/**
 * The empty `act` lets the mount effect and its first request run before the test goes on. `vm` is
 * a function because each drawing yields a new result; a value kept from before would hold old
 * lists and old callbacks.
 */
async function setUp() {
  const pending = controlledBackEnd();
  open = pending;
  const hook = renderHook(() => useDeals(props));
  await act(async () => undefined);
  return { pending, hook, vm: () => hook.result.current };
}

describe('the deals requests', () => {
  // A page of 16 is full, so more are expected; the second brings 6, which ends the list at 22
  // products, and a further call sends nothing.
  it('asks for the first 16 products once the tab is created, and pages on while pages come back full', async () => {
    const { pending, vm } = await setUp();
    expect(pending.map(sent)).toEqual(['/newspaper-products?page=1&perPage=16']);
    await act(async () => pending[0].answer(products(1, 16)));
    expect(vm().newspaperProducts).toMatchObject({ isLoading: false, meta: { hasMorePages: true } });
    // Four products a row, an ad after each.
    expect(vm().newspaperProducts.elements).toHaveLength(8);

    // `void` drops the loader's promise, so `act` does not wait for an answer that is given only
    // in the next step.
    await act(async () => void vm().getProducts());
    expect(sent(pending[1])).toBe('/newspaper-products?page=2&perPage=16');
    await act(async () => pending[1].answer(page(products(17, 6), 2)));
    expect(vm().newspaperProducts.pureElements).toHaveLength(22);
    // The short page is cut into rows by itself: 4 + ad, 2 + ad.
    expect(vm().newspaperProducts.elements).toHaveLength(12);
    expect(vm().newspaperProducts.meta?.hasMorePages).toBe(false);
    await act(async () => void vm().getProducts());
    expect(pending).toHaveLength(2);
  });

  // The indexes run through both sheets: 1 opens the categories, 2 loads products for them, 3 and
  // 4 are two pages of shops, 5 and 6 two pages of products, 7 and 8 two pages of categories. The
  // ids 5, 3 are deliberately not in rising order, so sorting them anywhere would show.
  it('sends each step of the filters with the ids in the order they were picked', async () => {
    const { pending, vm } = await setUp();
    await act(async () => pending[0].answer(products(1, 16)));

    await act(async () => vm().openCategories());
    expect(sent(pending[1])).toBe('/newspaper-tag-top-categories/with-products?page=1&perPage=99&reset=true');
    await act(async () => pending[1].answer(categories(5, 3)));
    await act(async () => vm().onCategoriesFilterSelect([5, 3]));
    expect(sent(pending[2])).toBe(
      '/newspaper-products?categoryIds[0]=5&categoryIds[1]=3&page=1&perPage=16&reset=true',
    );
    expect(vm().filters.categoryIds).toEqual([5, 3]);
    await act(async () => pending[2].answer(products(40, 16)));

    await act(async () => vm().openRetailers());
    expect(sent(pending[3])).toBe(
      '/retailers/with-products?categoryIds[0]=5&categoryIds[1]=3&page=1&perPage=99&reset=true',
    );
    // A full page of 99 entries is needed here, or the list would count as ended and the next call
    // would send nothing.
    await act(async () => pending[3].answer(retailers(...Array.from({ length: 99 }, (_, i) => i + 1))));
    await act(async () => void vm().getRetailers());
    expect(sent(pending[4])).toBe(
      '/retailers/with-products?categoryIds[0]=5&categoryIds[1]=3&page=2&perPage=99',
    );
    await act(async () => pending[4].answer(retailers(100)));

    await act(async () => vm().onRetailersFilterSelect([8]));
    expect(sent(pending[5])).toBe(
      '/newspaper-products?categoryIds[0]=5&categoryIds[1]=3&page=1&perPage=16&reset=true&retailerIds[0]=8',
    );
    await act(async () => pending[5].answer(products(70, 16)));
    await act(async () => void vm().getProducts());
    expect(sent(pending[6])).toBe(
      '/newspaper-products?categoryIds[0]=5&categoryIds[1]=3&page=2&perPage=16&retailerIds[0]=8',
    );

    // A shop is applied by now, so the second categories page must carry `retailerIds` and leave
    // out the chosen categories.
    await act(async () => vm().openCategories());
    await act(async () => pending[7].answer(categories(...Array.from({ length: 99 }, (_, i) => i + 1))));
    await act(async () => void vm().getCategories());
    expect(sent(pending[8])).toBe(
      '/newspaper-tag-top-categories/with-products?page=2&perPage=99&retailerIds[0]=8',
    );
  });

  // An empty choice is still a choice: it clears the products and sends `reset`, while empty id
  // lists leave no parameter in the query.
  it('empties the products at once on a confirmed choice, also an empty one', async () => {
    const { pending, vm } = await setUp();
    await act(async () => pending[0].answer(products(1, 16)));
    await act(async () => vm().onCategoriesFilterSelect([]));
    expect(vm().newspaperProducts).toMatchObject({ isLoading: true, elements: [], pureElements: [] });
    expect(sent(pending[1])).toBe('/newspaper-products?page=1&perPage=16&reset=true');
  });

  // Request 1 is page 2 without a filter, request 2 the first page for shop 2. The newer one is
  // answered first, with ids 100 to 102; the older one then brings 17 to 32, which must not be
  // added.
  it('drops a page asked for before a filter change that arrives after it', async () => {
    const { pending, vm } = await setUp();
    await act(async () => pending[0].answer(products(1, 16)));
    await act(async () => void vm().getProducts());
    await act(async () => vm().onRetailersFilterSelect([2]));
    await act(async () => pending[2].answer(products(100, 3)));
    await act(async () => pending[1].answer(page(products(17, 16), 2)));
    expect(vm().newspaperProducts.pureElements.map((product) => product.id)).toEqual([100, 101, 102]);
  });

  // The failure hits page 2, so the 16 products of page 1 stay, and the retry has to ask for page
  // 2 rather than start over.
  it('stops loading on a failed page, keeps what is shown, and asks the same page again on retry', async () => {
    const { pending, vm } = await setUp();
    await act(async () => pending[0].answer(products(1, 16)));
    await act(async () => void vm().getProducts());
    await act(async () => pending[1].answer({}, 500));
    expect(vm().newspaperProducts).toMatchObject({ isLoading: false, error: true });
    expect(vm().newspaperProducts.pureElements).toHaveLength(16);
    await act(async () => void vm().retryProducts());
    expect(sent(pending[2])).toBe(sent(pending[1]));
  });

  // Request 0, the products, stays unanswered throughout, which also shows that a sheet loads and
  // fails apart from them.
  it('marks a sheet whose first page failed, so it can offer to ask again', async () => {
    const { pending, vm } = await setUp();
    await act(async () => vm().openRetailers());
    await act(async () => pending[1].answer({}, 503));
    expect(vm().retailers).toMatchObject({ isLoading: false, error: true, elements: [] });
    await act(async () => void vm().retryRetailers());
    await act(async () => pending[2].answer(retailers(4)));
    expect(vm().retailers.elements.map((retailer) => retailer.id)).toEqual([4]);
  });
});
