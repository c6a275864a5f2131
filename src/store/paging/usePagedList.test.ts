/*
 * Drives `usePagedList` against a back end that answers only when a test tells it to, so that
 * loading states and late answers can be checked at exact moments. `setUp` renders the hook with
 * two items a page; a test then calls the hook's methods inside `act`, settles an entry of
 * `pending` and reads the list again. Entries stand in the order the requests were made, so an
 * index picks a request, and an unchanged length shows that none went out.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { PageAnswer, PageRequest } from './pagedList';
import { usePagedList } from './usePagedList';

type Pending = {
  request: PageRequest;
  resolve: (answer: PageAnswer<number>) => void;
  reject: (error: unknown) => void;
};

/** A back end whose answers the test hands out one by one, in any order. */
function controlledBackEnd() {
  const pending: Pending[] = [];
  const fetchPage = jest.fn(
    (request: PageRequest) =>
      new Promise<PageAnswer<number>>((resolve, reject) => pending.push({ request, resolve, reject })),
  );
  return { fetchPage, pending };
}

/**
 * Carries no `meta`, so whether more pages exist is judged by the item count: `page(3, 1)` gives
 * `[3]`, short of the two asked for.
 */
const page = (from: number, count: number) => ({ items: Array.from({ length: count }, (_, i) => from + i) });

function setUp(emptyOnReset = false, firstPage?: PageAnswer<number>) {
  const backEnd = controlledBackEnd();
  const hook = renderHook(() =>
    usePagedList({ perPage: 2, fetchPage: backEnd.fetchPage, emptyOnReset, firstPage }),
  );
  // `list` and `paged` are functions because a render replaces `result.current`; a value taken out
  // once would go stale.
  return { ...backEnd, hook, list: () => hook.result.current.list, paged: () => hook.result.current };
}

describe('usePagedList', () => {
  it('loads page 1, then the next page, and stops when a page comes back short', async () => {
    const { pending, paged, list } = setUp();
    // The promise of `reset` is discarded, not awaited: it settles only after the page is
    // answered, which happens further down, so awaiting it here would hang.
    await act(async () => void paged().reset());
    expect(list().isLoading).toBe(true);
    await act(async () => pending[0].resolve(page(1, 2)));
    await act(async () => void paged().loadMore());
    expect(pending[1].request).toEqual({ page: 2, perPage: 2, reset: false });
    await act(async () => pending[1].resolve(page(3, 1)));
    expect(list()).toMatchObject({
      pureElements: [1, 2, 3],
      isLoading: false,
      meta: { hasMorePages: false },
    });
    await act(async () => void paged().loadMore());
    expect(pending).toHaveLength(2);
  });

  it('starts with a first page at hand shown, and goes on with page 2', async () => {
    const { pending, paged, list, fetchPage } = setUp(false, page(1, 2));
    expect(list()).toMatchObject({
      pureElements: [1, 2],
      isLoading: false,
      isLoaded: true,
      meta: { currentPage: 1, hasMorePages: true },
    });
    expect(fetchPage).not.toHaveBeenCalled();
    await act(async () => void paged().loadMore());
    expect(pending[0].request).toEqual({ page: 2, perPage: 2, reset: false });
  });

  it('asks for one page at a time', async () => {
    const { pending, paged } = setUp();
    await act(async () => void paged().reset());
    await act(async () => pending[0].resolve(page(1, 2)));
    // Both calls run with no render between them. The second is still turned away, because
    // `update` writes the loading state to a ref at once and `loadMore` reads that ref.
    await act(async () => {
      void paged().loadMore();
      void paged().loadMore();
    });
    expect(pending).toHaveLength(2);
  });

  it('drops an answer to a request asked before the last reset', async () => {
    const { pending, paged, list } = setUp();
    await act(async () => void paged().reset());
    await act(async () => void paged().reset());
    // The newer request is answered first. The resets hold tickets 1 and 2, so the late answer
    // with ticket 1 no longer matches the sequence.
    await act(async () => pending[1].resolve(page(10, 1)));
    await act(async () => pending[0].resolve(page(1, 2)));
    expect(list().pureElements).toEqual([10]);
  });

  it.each([
    [false, [1, 2]],
    [true, []],
  ])('with emptyOnReset %s, shows %j while a reset is loading', async (emptyOnReset, shown) => {
    const { pending, paged, list } = setUp(emptyOnReset);
    await act(async () => void paged().reset());
    await act(async () => pending[0].resolve(page(1, 2)));
    await act(async () => void paged().reset());
    expect(list()).toMatchObject({ isLoading: true, pureElements: shown });
  });

  it('stops loading on a failure, keeps what is shown, and asks the same page again on retry', async () => {
    const { pending, paged, list } = setUp();
    await act(async () => void paged().reset());
    await act(async () => pending[0].resolve(page(1, 2)));
    await act(async () => void paged().loadMore());
    await act(async () => pending[1].reject(new Error('offline')));
    expect(list()).toMatchObject({ isLoading: false, error: true, pureElements: [1, 2] });
    await act(async () => void paged().loadMore());
    expect(pending).toHaveLength(2);
    // The failure left `error` set, which blocks `loadMore`; `retry` skips that check and resends
    // the last request, page 2 without a reset, so its items are appended.
    await act(async () => void paged().retry());
    expect(pending[2].request).toEqual(pending[1].request);
    await act(async () => pending[2].resolve(page(3, 2)));
    expect(list()).toMatchObject({ error: false, pureElements: [1, 2, 3, 4] });
  });

  it('forgets what is shown on clear and drops an answer still on its way', async () => {
    const { pending, paged, list } = setUp();
    await act(async () => void paged().reset());
    await act(async () => pending[0].resolve(page(1, 2)));
    await act(async () => void paged().loadMore());
    act(() => paged().clear());
    await act(async () => pending[1].resolve(page(3, 2)));
    expect(list()).toMatchObject({ isLoaded: false, isLoading: false, pureElements: [] });
  });

  it('changes nothing once the view went', async () => {
    const { pending, paged, hook } = setUp();
    await act(async () => void paged().reset());
    const shown = hook.result.current.list;
    // Unmounting resets the sequence, so the answer below comes back with a stale ticket and is
    // dropped.
    hook.unmount();
    await act(async () => pending[0].resolve(page(1, 2)));
    expect(hook.result.current.list).toBe(shown);
  });
});
