/*
 * Runs the paged list hook against an in-memory back end and checks both what is shown and which
 * pages were asked for. `setUp` joins the two: the hook fetches from the numbered items, while the
 * test reads the recorded requests and can make chosen pages fail. Calls are wrapped in `act`, so
 * state updates have been applied before the expectations read them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { PageAnswer, PageRequest } from './pagedList';
import { usePagedListAhead } from './usePagedListAhead';

/** A back end of `total` numbered items, failing the pages the test names until it is told otherwise. */
function backEndOf(total: number) {
  // Shared with the test through the returned object, so adding or clearing a page number changes
  // how the next request ends.
  const failing = new Set<number>();
  const fetchPage = jest.fn(async ({ page, perPage }: PageRequest): Promise<PageAnswer<number>> => {
    if (failing.has(page)) throw new Error(`page ${page} failed`);
    const from = (page - 1) * perPage + 1;
    // With 15 items and 6 per page, page 3 starts at 13 and gets min(6, 3) = 3 items. Past the end
    // the count goes negative (4 items, page 2: 4 - 7 + 1 = -2), and the outer max turns that into
    // an empty page.
    const items = Array.from(
      { length: Math.max(0, Math.min(perPage, total - from + 1)) },
      (_, i) => from + i,
    );
    // No `hasMorePages` is sent, so the value the tests read is worked out on the list's side.
    return { items, meta: { currentPage: page } };
  });
  const requests = () => fetchPage.mock.calls.map(([request]) => request);
  return {
    fetchPage,
    failing,
    asked: () => requests().map((request) => request.page),
    resets: () => requests().map((request) => request.reset),
  };
}

function setUp(total: number) {
  const backEnd = backEndOf(total);
  const hook = renderHook(() =>
    usePagedListAhead({ perPage: 6, fetchPage: backEnd.fetchPage, keyOf: (item: number) => item }),
  );
  // Read anew on each call, because a re-render replaces `result.current` and a kept copy would
  // show an old list.
  const paged = () => hook.result.current;
  const shown = () => paged().list.pureElements.length;
  return { ...backEnd, paged, shown };
}

describe('usePagedListAhead', () => {
  it('with 15 items shows 6, 12 and 15, keeping the next page fetched ahead, then has no more', async () => {
    const { paged, shown, asked } = setUp(15);
    await act(() => paged().start());
    expect([shown(), asked()]).toEqual([6, [1, 2]]);
    await act(() => paged().showMore());
    expect([shown(), asked(), paged().list.meta?.currentPage]).toEqual([12, [1, 2, 3], 2]);
    await act(() => paged().showMore());
    // Page 3 brought only 3 items, so `hasMorePages` turns false and page 4 is not asked for.
    expect([shown(), asked(), paged().list.meta?.hasMorePages]).toEqual([15, [1, 2, 3], false]);
    expect(paged().list.pureElements).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
  });

  it('holds the page fetched ahead apart until More shows it, and then the one after it', async () => {
    const { paged } = setUp(15);
    await act(() => paged().start());
    // `start` does not wait for the page ahead, whose answer sets `preloaded` later, hence the
    // `waitFor`.
    await waitFor(() => expect(paged().preloaded.pureElements).toEqual([7, 8, 9, 10, 11, 12]));
    await act(() => paged().showMore());
    await waitFor(() => expect(paged().preloaded.pureElements).toEqual([13, 14, 15]));
    expect(paged().list.pureElements).toHaveLength(12);
  });

  it('asks for page 2 with the reset of page 1 after a fresh start, and for later pages without', async () => {
    const { paged, resets } = setUp(30);
    await act(() => paged().start());
    await act(() => paged().showMore());
    expect(resets()).toEqual([true, true, false]);
  });

  it('with 4 items shows them without more pages, and still fetches page 2 ahead', async () => {
    const { paged, shown, asked } = setUp(4);
    await act(() => paged().start());
    // `start` fetches page 2 without looking at `hasMorePages`; only `showMore` checks it before
    // fetching ahead.
    expect([shown(), asked(), paged().list.meta?.hasMorePages]).toEqual([4, [1, 2], false]);
  });

  it('ends with an empty page after a last page that was exactly full', async () => {
    const { paged, shown } = setUp(12);
    await act(() => paged().start());
    await act(() => paged().showMore());
    // Page 2 came full (items 7 to 12), so only the empty page 3 can tell that the list has ended.
    expect(paged().list.meta?.hasMorePages).toBe(true);
    await act(() => paged().showMore());
    expect([shown(), paged().list.meta?.hasMorePages]).toEqual([12, false]);
  });

  it('appends the page ahead once however often More is tapped while it is on its way', async () => {
    const { paged, shown } = setUp(30);
    await act(() => paged().start());
    // Both calls run before any answer arrives: the first sets its guard before its first await,
    // so the second returns at once. Without the guard items could be appended twice.
    await act(async () => {
      void paged().showMore();
      void paged().showMore();
    });
    expect(shown()).toBe(12);
  });

  it('asks for a page itself when the page ahead failed, and asks again after its own failure', async () => {
    const { paged, shown, asked, failing } = setUp(15);
    failing.add(2);
    await act(() => paged().start());
    // A failed page ahead is turned into "no answer" and leaves the visible list without an error.
    expect(paged().list).toMatchObject({ isLoading: false, error: false });
    await act(() => paged().showMore());
    expect(paged().list).toMatchObject({ isLoading: false, error: true, meta: { hasMorePages: true } });
    // The second 2 is the request `showMore` makes itself after finding that the page ahead had no
    // answer.
    expect([shown(), asked()]).toEqual([6, [1, 2, 2]]);
    failing.clear();
    await act(() => paged().showMore());
    // The failed try left no page ahead, so page 2 is asked for once more, and its success fetches
    // page 3.
    expect([shown(), asked(), paged().list.error]).toEqual([12, [1, 2, 2, 2, 3], false]);
  });

  it('stops loading when the first page fails, and a later call asks for it again', async () => {
    const { paged, shown, failing } = setUp(6);
    failing.add(1);
    await act(() => paged().start());
    expect(paged().list).toMatchObject({ isLoading: false, error: true, pureElements: [] });
    failing.clear();
    // With nothing shown the next page is page 1, so `showMore` also serves as the retry of a
    // failed start.
    await act(() => paged().showMore());
    expect(shown()).toBe(6);
  });
});
