/*
 * Runs useSearchListState against a fake back end and checks its paging, its events and its
 * recovery from a failed page. Probe renders the hook and keeps the latest result in `shown`,
 * which the tests read and call as the tab would. Each test flushes after rendering, because the
 * first page is asked for in an effect and answered asynchronously.
 */
import { useEffect } from 'react';
import { act } from '@testing-library/react-native';

import { fakeBackEnd, type SentRequest } from '../../../api/actions/testing/fakeBackEnd';
import { newspaperRecord } from '../../../models/fixtures';
import { NewspaperTag } from '../../../models/NewspaperTag';
import { Tracking } from '../../../services/tracking/Tracking';
import { renderWithProviders } from '../../../../test/render';
import { useSearchListState, type SearchListViewProps } from './useSearchListState';

const milk = new NewspaperTag({ id: 7, displayName: 'milk' });
const ids = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);
const page = (leafletIds: number[], currentPage = 1, covers: object[] = []) => ({
  body: {
    newspapers: { elements: leafletIds.map((id) => newspaperRecord(id)), meta: { currentPage } },
    newspaperCovers: covers,
  },
});

let shown: SearchListViewProps;
const keep = (viewProps: SearchListViewProps) => {
  shown = viewProps;
};
function Probe({ query }: { query?: string }) {
  const viewProps = useSearchListState({ tag: milk, query, state: {}, actions: {} });
  // Has no dependency list, so it runs after every render and `shown` follows the committed state;
  // calls made through it use the newest callbacks.
  useEffect(() => keep(viewProps));
  return null;
}

/**
 * Advancing by 0 ms moves no clock but lets due timers and promise callbacks run, inside act so
 * that their state updates are applied.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const searches = (sent: SentRequest[]) => sent.filter((request) => request.path === '/newspapers/search');
const searchDataEvents = () =>
  jest
    .mocked(Tracking.trackEvent)
    .mock.calls.map(([event]) => event)
    .filter((event) => event.name === 'searchData');

beforeEach(() => {
  jest.useFakeTimers();
  // spyOn hands back an existing spy if the method is already mocked, so the calls of an earlier
  // test are cleared before events are counted.
  jest.spyOn(Tracking, 'trackEvent').mockClear().mockResolvedValue();
});
afterEach(() => jest.useRealTimers());

describe('the "all" result tab', () => {
  it('asks for 16 leaflets of the tag and takes each found page as the cover', async () => {
    const { sent } = fakeBackEnd(() => page([1, 2], 1, [{ id: 90, newspaperId: 2 }]));
    renderWithProviders(<Probe query="milk" />);
    await flush();
    expect(searches(sent)[0].query).toEqual({ page: '1', perPage: '16', tagId: '7' });
    // Cover 90 names newspaperId 2 and must land on the second leaflet. The first has no entry
    // among the page's covers, so only the presence of a cover id is checked.
    expect(shown.searchNewspapers.pureElements.map((newspaper) => newspaper.cover?.id)).toEqual([
      expect.anything(),
      90,
    ]);
  });

  it.each([
    ['a page of 15 asks for nothing more', 15, []],
    ['a full page of 16 asks for the next one', 16, [{ page: '2', perPage: '16', tagId: '7' }]],
  ])('%s at the end of the list, once while it loads', async (_case, count, further) => {
    const { sent } = fakeBackEnd(() => page(ids(1, count)));
    renderWithProviders(<Probe />);
    await flush();
    // Both calls start before either is answered, so the second must be ignored: a full page leads
    // to one further request, not two. A page of 15 is below perPage and leads to none.
    await act(() => Promise.all([shown.getNewspapers(), shown.getNewspapers()]));
    expect(
      searches(sent)
        .slice(1)
        .map(({ query }) => query),
    ).toEqual(further);
  });

  it('an empty next page keeps the rows and ends the paging', async () => {
    const { sent } = fakeBackEnd((request) => (request.query.page === '1' ? page(ids(1, 16)) : page([], 2)));
    renderWithProviders(<Probe />);
    await flush();
    const rowsBefore = shown.searchNewspapers.elements.length;
    await act(() => shown.getNewspapers());
    expect(shown.searchNewspapers.elements).toHaveLength(rowsBefore);
    expect(shown.searchNewspapers.meta?.hasMorePages).toBe(false);
    // Asks once more after the end was reached; the count stays at two requests, page 1 and the
    // empty page 2.
    await act(() => shown.getNewspapers());
    expect(searches(sent)).toHaveLength(2);
  });

  it('sends "searchData" with every leaflet id after each page and when a further page starts loading', async () => {
    fakeBackEnd(() => page(ids(1, 16)));
    renderWithProviders(<Probe query="milk" />);
    await flush();
    let answerSecond: () => void = () => undefined;
    // Holds the second page back until answerSecond is called, so the loading state is rendered
    // and its event sent before the answer arrives.
    globalThis.fetch = jest.fn(
      () =>
        new Promise<Response>((resolve) => {
          answerSecond = () => resolve(new Response(JSON.stringify(page(ids(17, 2), 2).body)));
        }),
    ) as typeof fetch;
    let loading: Promise<void> = Promise.resolve();
    // Keeps the promise without awaiting it, as it can't settle until answerSecond runs further
    // down.
    act(() => {
      loading = shown.getNewspapers();
    });
    await flush();
    await act(async () => {
      answerSecond();
      await loading;
    });
    const firstPage = ids(1, 16).join(', ');
    // One event for the loaded first page, one when the list is replaced as page 2 starts loading,
    // still with 16 ids, and one with all 18 once it has arrived.
    expect(searchDataEvents()).toEqual([
      { name: 'searchData', params: { newspapers: firstPage, query: 'milk' } },
      { name: 'searchData', params: { newspapers: firstPage, query: 'milk' } },
      { name: 'searchData', params: { newspapers: `${firstPage}, 17, 18`, query: 'milk' } },
    ]);
  });

  it('sends no "searchData" for an empty first page, and the empty text as the query of a click', async () => {
    fakeBackEnd(() => page([]));
    renderWithProviders(<Probe />);
    await flush();
    shown.onNewspaperPress();
    expect(searchDataEvents()).toEqual([]);
    expect(Tracking.trackEvent).toHaveBeenCalledWith({ name: 'searchClick', params: { query: '' } });
  });

  it('a failed page stops loading, keeps the rows and can be asked for again', async () => {
    let fail = false;
    fakeBackEnd((request) => {
      const number = Number(request.query.page);
      // Gives each page its own ids, page 2 starting at (2 - 1) * 16 + 1 = 17, so the 32 leaflets
      // after the retry are distinct.
      return fail ? { status: 500 } : page(ids((number - 1) * 16 + 1, 16), number);
    });
    renderWithProviders(<Probe />);
    await flush();
    fail = true;
    await act(() => shown.getNewspapers());
    expect(shown.searchNewspapers).toMatchObject({ isLoading: false, error: true });
    expect(shown.searchNewspapers.pureElements).toHaveLength(16);
    fail = false;
    await act(() => shown.retry());
    expect(shown.searchNewspapers.pureElements).toHaveLength(32);
  });
});
