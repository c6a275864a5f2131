/*
 * Runs the hook with a real store and a stubbed back end, whose `sent` array records the requests
 * in order. The tests check two things side by side: which leaflets the strip shows, and which
 * queries were needed to get them. The first group covers paging, the passage from the chosen city
 * to the others, and failures. The second calls askFirstStripPage before the hook is rendered, so
 * the strip can take over a page already asked for.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '../../../../../test/render';
import { fakeBackEnd, type SentRequest } from '../../../../api/actions/testing/fakeBackEnd';
import { CachedImage } from '../../../../components/CachedImage/CachedImage';
import { initialState } from '../../../../store/reducers/core';
import { askFirstStripPage } from './firstStripPage';
import { useEndingNewspapers } from './useEndingNewspapers';

/**
 * The address already has a query, so the size parameters expected of a prefetched cover are
 * joined with "&".
 */
const pagePicture = (id: number) => `https://img.example/page/${id}?v=1`;
const leaflets = (ids: number[]) =>
  ids.map((id) => ({
    id,
    startAt: '2026-12-20',
    endAt: '2026-12-30',
    images: [{ id, imageUrl: pagePicture(id) }],
  }));
/**
 * For example, range(10, 9) gives 10 to 18: the second argument is a count, not an end.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);

/** Ending pages by scope: the city's pages, then the other cities' pages, each by page number. */
function endingBackEnd(city: number[][], others: number[][]) {
  // A request with excludeCity is answered from `others`; one with a city, or with neither, from
  // `city`. Pages count from 1, hence the index page - 1, and a page past the end comes back empty
  // rather than failing.
  return fakeBackEnd((request: SentRequest) => {
    const pages = request.query.excludeCity ? others : city;
    const page = Number(request.query.page);
    return {
      body: { newspapers: { elements: leaflets(pages[page - 1] ?? []), meta: { currentPage: page } } },
    };
  });
}

/**
 * The chosen city is read from the store's core state, so null here stands for no city chosen.
 */
function renderEnding(location: string | null) {
  const store = createTestStore({ core: { ...initialState, location } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useEndingNewspapers(), { wrapper });
}

const shownIds = (result: { current: ReturnType<typeof useEndingNewspapers> }) =>
  result.current.endingNewspapers.elements.map((newspaper) => newspaper.id);

describe('useEndingNewspapers', () => {
  afterEach(() => jest.restoreAllMocks());

  // The first card starts 16 from the edge, which leaves 374 of a 390 window and 344 of a 360 one.
  // The extra 30 is enough to bring a third card into view.
  it.each([
    [390, [1, 2, 3]],
    [360, [1, 2]],
  ])(
    'in a window %i wide fetches the covers of the first page’s cards on screen (%j) as it comes, none later',
    async (width, onScreen) => {
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 844, scale: 1, fontScale: 1 });
      const prefetch = jest.spyOn(CachedImage, 'prefetch').mockResolvedValue(true);
      // Both pages hold ten items, so the first counts as full and reaching the end asks for the
      // second.
      endingBackEnd([range(1, 10), range(11, 10)], []);
      const { result } = renderEnding(null);
      await waitFor(() => expect(shownIds(result)).toHaveLength(10));
      await act(async () => result.current.onEndReached());
      await waitFor(() => expect(shownIds(result)).toHaveLength(20));
      // The whole list of calls is compared: a single call, holding just the covers on screen,
      // even though twenty leaflets have been loaded by now.
      expect(prefetch.mock.calls).toEqual([[onScreen.map((id) => `${pagePicture(id)}&w=170&q=50&f=webp`)]]);
    },
  );

  it('shows the city’s leaflets, then the other cities’ without twins, and goes on with their second page', async () => {
    // Three items are fewer than ten, so the city's page is joined by the others' first page in
    // the same load. That page has ten items, counting the repeated 3, so it is full and a further
    // page follows; leaflet 3 is shown once.
    const { sent } = endingBackEnd([[1, 2, 3]], [[3, ...range(10, 9)], range(20, 2)]);
    const { result } = renderEnding('Warszawa');
    await waitFor(() => expect(shownIds(result)).toEqual([1, 2, 3, ...range(10, 9)]));
    await act(async () => result.current.onEndReached());
    await waitFor(() => expect(shownIds(result)).toEqual([1, 2, 3, ...range(10, 9), 20, 21]));
    // The second query has no reset because fetchStripPage asks for it with a page number alone,
    // and endingQuery leaves out an undefined reset.
    expect(sent.map(({ query }) => query)).toEqual([
      { page: '1', perPage: '10', city: 'Warszawa', reset: 'true' },
      { page: '1', perPage: '10', excludeCity: 'Warszawa' },
      { page: '2', perPage: '10', excludeCity: 'Warszawa', reset: 'false' },
    ]);
  });

  it('turns to the other cities after a full city page is followed by an empty one', async () => {
    // A page of exactly ten cannot show that the city has run out. Its second page, with none,
    // does, and is joined by the others' first page.
    const { sent } = endingBackEnd([range(1, 10), []], [range(50, 3)]);
    const { result } = renderEnding('Warszawa');
    await waitFor(() => expect(shownIds(result)).toHaveLength(10));
    await act(async () => result.current.onEndReached());
    await waitFor(() => expect(shownIds(result)).toEqual([...range(1, 10), 50, 51, 52]));
    // The city's name appears in all three queries, twice as `city` and once as `excludeCity`,
    // which is why the third query is checked in full below.
    expect(sent.map(({ query }) => query.excludeCity ?? query.city)).toEqual([
      'Warszawa',
      'Warszawa',
      'Warszawa',
    ]);
    // Paging starts again at 1 for the other cities, although the city had reached page 2.
    expect(sent[2].query).toEqual({ page: '1', perPage: '10', excludeCity: 'Warszawa' });
  });

  it('asks every city without a chosen one', async () => {
    const { sent } = endingBackEnd([range(1, 4)], []);
    const { result } = renderEnding(null);
    await waitFor(() => expect(shownIds(result)).toEqual(range(1, 4)));
    expect(sent.map(({ query }) => query)).toEqual([{ page: '1', perPage: '10', reset: 'true' }]);
  });

  it('stops loading after a failure and keeps what it shows, and reaching the end again asks again', async () => {
    // The answer function reads this object at each request, so the test can switch failure on and
    // off between pages.
    const faults = { failing: false };
    // Ids carry their page: page 1 gives 100 to 109 and page 2 gives 200 to 209. Every page is
    // full, so the strip stays with the chosen city throughout.
    const { sent } = fakeBackEnd((request) =>
      faults.failing
        ? { status: 500 }
        : {
            body: {
              newspapers: {
                elements: leaflets(range(Number(request.query.page) * 100, 10)),
                meta: { currentPage: Number(request.query.page) },
              },
            },
          },
    );
    const { result } = renderEnding('Warszawa');
    await waitFor(() => expect(shownIds(result)).toEqual(range(100, 10)));

    faults.failing = true;
    await act(async () => result.current.onEndReached());
    await waitFor(() =>
      expect(result.current.endingNewspapers).toMatchObject({ isLoading: false, error: true }),
    );
    expect(shownIds(result)).toEqual(range(100, 10));

    faults.failing = false;
    await act(async () => result.current.onEndReached());
    await waitFor(() => expect(shownIds(result)).toEqual([...range(100, 10), ...range(200, 10)]));
    expect(result.current.endingNewspapers.error).toBe(false);
    // The failed page must not move the paging on, so page 2 is asked for twice and page 3 not at
    // all.
    expect(sent.map(({ query }) => query.page)).toEqual(['1', '2', '2']);
  });

  it('shows a failed first page as a failure that the retry asks again', async () => {
    const faults = { failing: true };
    fakeBackEnd(() =>
      faults.failing
        ? { status: 500 }
        : { body: { newspapers: { elements: leaflets([1, 2]), meta: { currentPage: 1 } } } },
    );
    const { result } = renderEnding(null);
    await waitFor(() =>
      expect(result.current.endingNewspapers).toMatchObject({ isLoading: false, error: true }),
    );
    faults.failing = false;
    // With no cards shown there is no end to scroll to, so the retry is the way back from a failed
    // first page.
    await act(async () => result.current.onRetry());
    await waitFor(() => expect(shownIds(result)).toEqual([1, 2]));
  });

  // The page asked ahead lives in a variable of the firstStripPage module, which restoring mocks
  // does not clear. A second request for the same city is skipped while one is waiting, so these
  // tests rely on the strip taking the page.
  describe('with its first page asked for at the start', () => {
    // A zero timeout lets promise callbacks already queued run first, and act applies the state
    // updates they cause.
    const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

    it('draws a page that has come with its first render and asks for it no more', async () => {
      const prefetch = jest.spyOn(CachedImage, 'prefetch').mockResolvedValue(true);
      // The city's page has two items, so the page asked ahead already includes the others' first
      // page. The strip must therefore go on with their page 2, not with the city's.
      const { sent } = endingBackEnd(
        [[1, 2]],
        [
          [3, ...range(10, 9)],
          [30, 31],
        ],
      );
      askFirstStripPage('Warszawa', 2);
      await settle();
      // The recorded requests are dropped here, so what is counted from now on comes from the
      // strip itself.
      sent.length = 0;

      const { result } = renderEnding('Warszawa');
      // Checked without waitFor, because the leaflets must be there as soon as the hook has
      // rendered.
      expect(shownIds(result)).toEqual([1, 2, 3, ...range(10, 9)]);
      await settle();
      expect(sent).toEqual([]);
      // The one call was made by askFirstStripPage when the page arrived; the strip does not fetch
      // those covers again.
      expect(prefetch).toHaveBeenCalledTimes(1);

      await act(async () => result.current.onEndReached());
      await waitFor(() => expect(shownIds(result)).toContain(31));
      expect(sent.map(({ query }) => query)).toEqual([
        { page: '2', perPage: '10', excludeCity: 'Warszawa', reset: 'false' },
      ]);
    });

    it('waits for a page still on its way instead of asking again', async () => {
      const { sent } = endingBackEnd([range(1, 10)], []);
      // There is no settle here on purpose of the case: the strip is rendered while the request is
      // still open.
      askFirstStripPage(null, 2);
      const { result } = renderEnding(null);
      expect(result.current.endingNewspapers.isLoaded).toBe(false);
      await waitFor(() => expect(shownIds(result)).toEqual(range(1, 10)));
      // The single request is the one asked ahead; the strip waited for its promise and sent none.
      expect(sent).toHaveLength(1);
    });

    it.each([
      ['the page asked ahead failed', null, { status: 500 }],
      ['it was asked for another city', 'Kraków', {}],
    ])('asks for its own when %s', async (_case, askedCity, firstAnswer) => {
      // The first request takes the one prepared answer. After that the array is empty and shift
      // gives undefined, so later requests get leaflets 7 and 8.
      const answers = [firstAnswer];
      const { sent } = fakeBackEnd(
        () =>
          answers.shift() ?? {
            body: { newspapers: { elements: leaflets([7, 8]), meta: { currentPage: 1 } } },
          },
      );
      askFirstStripPage(askedCity, 2);
      // The page asked ahead has to fail or arrive before the strip is rendered, so that the strip
      // meets the outcome and not a pending request.
      await settle();
      const { result } = renderEnding(null);
      await waitFor(() => expect(shownIds(result)).toEqual([7, 8]));
      // The last request is the one looked at, since whatever was asked ahead was sent before it.
      expect(sent.at(-1)?.query).toEqual({ page: '1', perPage: '10', reset: 'true' });
    });

    it('leaves a strip drawn later to ask for its own', async () => {
      const { sent } = endingBackEnd([[1, 2]], []);
      askFirstStripPage(null, 2);
      await settle();
      // The first strip uses up the waiting page, and unmounting does not put it back.
      renderEnding(null).unmount();
      const { result } = renderEnding(null);
      await waitFor(() => expect(shownIds(result)).toEqual([1, 2]));
      // One request was made ahead and one by the second strip. Without a city, a short page of
      // two brings no request for other cities, so the count stays at two.
      expect(sent).toHaveLength(2);
    });
  });
});
