/*
 * Runs the favourites hook inside a probe component that draws nothing and hands the hook's latest
 * result to the module variable `shown`. A test sets up the answers to requests, renders the probe
 * with a favourites list, flushes, and then looks at the requests sent or at `shown`. A change of
 * favourites is played by rendering the probe again with another list. Fake timers are on
 * throughout, so `flush` has to come between an action and the check of its outcome.
 */
import { useEffect } from 'react';
import { act } from '@testing-library/react-native';

import { fakeBackEnd, type SentRequest } from '../../../api/actions/testing/fakeBackEnd';
import { newspaperRecord } from '../../../models/fixtures';
import { Retailer } from '../../../models/Retailer';
import type { FavoriteRetailersState } from '../../../store/reducers/favoriteRetailers';
import { createListState } from '../../../store/markup';
import { renderWithProviders } from '../../../../test/render';
import { NewspaperTag } from '../../../models/NewspaperTag';
import {
  useSearchListFavoritesState,
  type SearchListFavoritesViewProps,
} from './useSearchListFavoritesState';

const milk = new NewspaperTag({ id: 7, displayName: 'Milk' });
/**
 * Builds a new `elements` array on each call, even for equal ids. The hook compares that array by
 * identity, so calling `favorites(5, 3)` twice counts as a change of favourites.
 */
const favorites = (...ids: number[]): FavoriteRetailersState => ({
  ...createListState<Retailer>(),
  isLoaded: true,
  elements: ids.map((id) => new Retailer({ id, name: `Shop ${id}` })),
});
/**
 * The meta part holds only the current page, with no total, so the list has to work out from the
 * number of leaflets whether another page may follow.
 */
const page = (ids: number[]) => ({
  body: {
    newspapers: { elements: ids.map((id) => newspaperRecord(id)), meta: { currentPage: 1 } },
    newspaperCovers: [],
  },
});

/**
 * Shared by all tests and not cleared between them: render and flush before reading it, or it
 * still holds the result of the test before.
 */
let shown: SearchListFavoritesViewProps;
const keep = (viewProps: SearchListFavoritesViewProps) => {
  shown = viewProps;
};
function Probe({ favoriteRetailers }: { favoriteRetailers: FavoriteRetailersState }) {
  const viewProps = useSearchListFavoritesState({
    tag: milk,
    query: 'Milk',
    state: { favoriteRetailers },
    actions: {},
  });
  // Without a dependency array the effect runs after every committed render, so `shown` keeps up
  // with each state change of the hook.
  useEffect(() => keep(viewProps));
  return null;
}

/**
 * Advancing by 0 ms runs the timers that are already due and lets pending promises continue, while
 * `act` applies the state updates that follow from them.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const searches = (sent: SentRequest[]) => sent.filter((request) => request.path === '/newspapers/search');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the favourites result tab', () => {
  it('asks for page 1 with the favourite ids, or null without any, and prompts without favourites', async () => {
    const { sent } = fakeBackEnd(() => page([1]));
    const { rerender } = renderWithProviders(<Probe favoriteRetailers={favorites()} />);
    await flush();
    expect(shown.hasNoFavorites).toBe(true);
    rerender(<Probe favoriteRetailers={favorites(5, 3)} />);
    await flush();
    expect(shown.hasNoFavorites).toBe(false);
    // Without favourites the ids are sent as null, which shows up as an empty
    // `favoriteRetailers=`. The ids 5 and 3 become indexed entries in the order of the list, not
    // sorted. The text is decoded first so the brackets can be compared as they read.
    expect(searches(sent).map(({ search }) => decodeURIComponent(search))).toEqual([
      '?page=1&perPage=10&favoriteRetailers=&tagId=7&reset=true',
      '?page=1&perPage=10&favoriteRetailers[0]=5&favoriteRetailers[1]=3&tagId=7&reset=true',
    ]);
  });

  it('prompts for favourites before the favourites have been read from the device', async () => {
    fakeBackEnd(() => page([1]));
    // This list has not been loaded and has no elements. The hook decides on the number of
    // elements alone and does not look at `isLoaded`.
    renderWithProviders(<Probe favoriteRetailers={createListState<Retailer>()} />);
    await flush();
    expect(shown.hasNoFavorites).toBe(true);
  });

  it('asks for page 1 again for every new favourites list, also one with the same retailers', async () => {
    const { sent } = fakeBackEnd(() => page([1]));
    const { rerender } = renderWithProviders(<Probe favoriteRetailers={favorites(5, 3)} />);
    await flush();
    rerender(<Probe favoriteRetailers={favorites(5, 3)} />);
    await flush();
    expect(searches(sent).map(({ query }) => query)).toEqual([
      expect.objectContaining({ 'favoriteRetailers[0]': '5', page: '1', reset: 'true' }),
      expect.objectContaining({ 'favoriteRetailers[0]': '5', page: '1', reset: 'true' }),
    ]);
  });

  // The page size is 10, so 10 leaflets fill the page and a further one is assumed, while 9 fall
  // short and end the list.
  it.each([
    ['a full page of 10 has more pages', 10, true],
    ['a page of 9 has none', 9, false],
  ])('%s', async (_case, count, hasMore) => {
    fakeBackEnd(() => page(Array.from({ length: count }, (_, index) => index + 1)));
    renderWithProviders(<Probe favoriteRetailers={favorites(1)} />);
    await flush();
    expect(shown.favoriteSearch.meta?.hasMorePages).toBe(hasMore);
  });

  it('drops a page for the old favourites that arrives after they changed', async () => {
    // Collects one resolver per fetch, in the order of the calls, so the test can choose which
    // answer arrives first.
    const answers: ((ids: number[]) => void)[] = [];
    globalThis.fetch = jest.fn(
      () =>
        new Promise<Response>((resolve) => {
          answers.push((ids) => resolve(new Response(JSON.stringify(page(ids).body))));
        }),
    ) as typeof fetch;
    const { rerender } = renderWithProviders(<Probe favoriteRetailers={favorites(1)} />);
    await flush();
    rerender(<Probe favoriteRetailers={favorites(1, 2)} />);
    await flush();
    // The newer request, for shops 1 and 2, is answered first and the older one, for shop 1,
    // afterwards. Had the late page been applied, leaflet 10 would show up in the list.
    answers[1]([20, 21]);
    await flush();
    answers[0]([10]);
    await flush();
    expect(shown.favoriteSearch.pureElements.map(({ id }) => id)).toEqual([20, 21]);
    expect(shown.favoriteSearch.isLoading).toBe(false);
  });

  it('waits for the focus before asking again for changed favourites', async () => {
    const { sent } = fakeBackEnd(() => page([1]));
    const { rerender, navigation } = renderWithProviders(<Probe favoriteRetailers={favorites(1)} />, {
      otherRoutes: ['Elsewhere'],
    });
    await flush();
    // The probe stays mounted but loses the focus, so the new favourites cause no request and the
    // count stays at 1. Going back turns `isFocused` true, the effect finds that the remembered
    // list differs from the current one, and the second request goes out.
    act(() => navigation.navigate('Elsewhere'));
    rerender(<Probe favoriteRetailers={favorites(1, 2)} />);
    await flush();
    expect(searches(sent)).toHaveLength(1);
    act(() => navigation.goBack());
    await flush();
    expect(searches(sent)).toHaveLength(2);
    expect(searches(sent)[1].query).toMatchObject({ 'favoriteRetailers[1]': '2', reset: 'true' });
  });
});
