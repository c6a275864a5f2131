/*
 * Exercises the retailer screen's hook without drawing the screen, using a fake back end and a
 * stubbed tracker. `setUp` mounts the hook as focused and waits for the first load to end, then
 * hands back the requests, the events and a reader for the latest result. Cases change focus by
 * rerendering with another `isFocused`, and check the order of requests as well as the state left
 * behind.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakeBackEnd, type SentRequest } from '../../../api/actions/testing/fakeBackEnd';
import { Ad } from '../../../models/Ad';
import { Tracking } from '../../../services/tracking/Tracking';
import type { RetailerScreenParams } from '../../../navigation/types';
import type { RetailerProps } from './types';
import { useRetailer } from './useRetailer';

const leaflets = (from: number, count: number) => ({
  newspapers: { elements: Array.from({ length: count }, (_, i) => ({ id: from + i, images: [] })), meta: {} },
});

/**
 * Leaflet pages are given out by call and not by the `page` asked for: the second leaflet request
 * gets `pages[1]` even when it is a fresh first page after a refocus. Past the end, an empty page
 * comes back.
 */
function answer(pages: ReturnType<typeof leaflets>[]) {
  let page = 0;
  return (request: SentRequest) => {
    if (request.path.startsWith('/retailers'))
      return { body: { retailer: { id: 7, name: 'Koszykowo', slug: 'koszykowo' } } };
    page += 1;
    return { body: pages[page - 1] ?? leaflets(0, 0) };
  };
}

async function setUp(
  params: RetailerScreenParams,
  pages = [leaflets(1, 4), leaflets(5, 2)],
  respond: (request: SentRequest) => { status?: number; body?: unknown } = answer(pages),
) {
  const events: string[] = [];
  // Only event names are kept, in the order they were sent, so the cases can compare the whole
  // sequence.
  jest.spyOn(Tracking, 'trackEvent').mockImplementation(async (event) => void events.push(event.name));
  const { sent } = fakeBackEnd(respond);
  const setParams = jest.fn();
  // Only the props the hook reads are filled in, hence the cast through `unknown`.
  const props = (isFocused: boolean) =>
    ({
      state: { theme: 'light' },
      actions: {},
      isFocused,
      route: { params },
      navigation: { setParams },
    }) as unknown as RetailerProps;
  const hook = renderHook(({ isFocused }: { isFocused: boolean }) => useRetailer(props(isFocused)), {
    initialProps: { isFocused: true },
  });
  // Either outcome ends the wait. Without the error half, the case whose retailer fails would time
  // out here, since no leaflets are loaded then.
  await waitFor(() =>
    expect(hook.result.current.newspapers.isLoaded || hook.result.current.retailer.error).toBe(true),
  );
  // `vm` is a function because `result.current` is replaced on each render; a value taken once
  // would go stale.
  return { events, sent, setParams, hook, vm: () => hook.result.current };
}

const paths = (sent: SentRequest[]) => sent.map((request) => `${request.path}${request.search}`);

afterEach(() => jest.restoreAllMocks());

describe('the retailer screen', () => {
  it.each([
    ['koszykowo', '/retailers/by-slug/koszykowo?slug=koszykowo'],
    ['promo/../7', '/retailers/by-slug/promo%2F..%2F7?slug=promo%2F..%2F7'],
  ])(
    'loads by the slug %s when a link gave one, whatever the id, then the first four leaflets',
    async (slug, path) => {
      const { sent, setParams, vm } = await setUp({ slug, id: 99, referrer: 'Shops' });
      // The id 99 from the link shows up in neither request: the slug picks the retailer, and the
      // leaflets are asked for with the id 7 from its answer.
      expect(paths(sent)).toEqual([path, '/newspapers?page=1&perPage=4&reset=true&retailerId=7']);
      expect(setParams).toHaveBeenCalledWith({ loadedRetailer: 'Koszykowo' });
      expect(vm().retailer.data?.name).toBe('Koszykowo');
    },
  );

  it('rebuilds the rows from all pages: four and two leaflets make two rows, each followed by an ad', async () => {
    const { sent, vm } = await setUp({ id: 7 });
    await act(async () => void vm().loadMoreNewspapers());
    expect(paths(sent).at(-1)).toBe('/newspapers?page=2&perPage=4&reset=false&retailerId=7');
    const entries = vm().newspapers.elements;
    expect(entries.map((entry) => (entry instanceof Ad ? 'ad' : (entry as unknown[]).length))).toEqual([
      4,
      'ad',
      2,
      'ad',
    ]);
    // The second page held two leaflets where four were asked for, so the list is at its end and
    // the count stays at three: one retailer and two pages.
    await act(async () => void vm().loadMoreNewspapers());
    expect(sent).toHaveLength(3);
  });

  it('forgets everything on blur, loads afresh on focus, and reports the referrer only once', async () => {
    const { events, sent, hook, vm } = await setUp({ id: 7, referrer: 'Shops' });
    hook.rerender({ isFocused: false });
    // Checked right after the rerender, with no waiting, because the blur clears both states at
    // once.
    expect(vm().retailer.isLoaded).toBe(false);
    expect(vm().newspapers.pureElements).toEqual([]);
    hook.rerender({ isFocused: true });
    await waitFor(() => expect(vm().newspapers.isLoaded).toBe(true));
    expect(paths(sent).filter((path) => path.startsWith('/retailers/7'))).toHaveLength(2);
    // `shopDeals` comes once for each focus, while the referrer belongs to the mount and is not
    // sent again.
    expect(events).toEqual(['viewRetailerReferrer', 'shopDeals', 'shopDeals']);
  });

  it('stops loading after a failed page of leaflets, keeps the rows shown, and asks for that page again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let failNext = false;
    const fallback = answer([leaflets(1, 4), leaflets(5, 2)]);
    // While failing, requests do not reach `fallback`, so its counter stays at one page. The retry
    // therefore gets the two leaflets of the second page, making 4 + 2 = 6.
    const { sent, vm } = await setUp({ id: 7 }, [], (request) =>
      failNext ? { status: 500 } : fallback(request),
    );
    failNext = true;
    await act(async () => void vm().loadMoreNewspapers());
    expect(vm().newspapers).toMatchObject({ isLoading: false, error: true });
    expect(vm().newspapers.pureElements).toHaveLength(4);
    failNext = false;
    await act(async () => vm().retryNewspapers());
    expect(paths(sent).slice(-2)).toEqual([
      '/newspapers?page=2&perPage=4&reset=false&retailerId=7',
      '/newspapers?page=2&perPage=4&reset=false&retailerId=7',
    ]);
    expect(vm().newspapers.pureElements).toHaveLength(6);
    warn.mockRestore();
  });

  it('offers another try when the retailer cannot be loaded, and asks for no leaflets meanwhile', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let fail = true;
    const fallback = answer([leaflets(1, 1)]);
    const { sent, events, vm } = await setUp({ id: 7 }, [], (request) =>
      fail ? { status: 500 } : fallback(request),
    );
    expect(vm().retailer).toMatchObject({ isLoading: false, error: true });
    // A leaflet request here would have no retailer id to go with, so the failed retailer must
    // stop the chain.
    expect(paths(sent)).toEqual(['/retailers/7?id=7']);
    fail = false;
    await act(async () => vm().retryRetailer());
    await waitFor(() => expect(vm().newspapers.pureElements).toHaveLength(1));
    expect(events).toEqual(['shopDeals']);
    warn.mockRestore();
  });
});
