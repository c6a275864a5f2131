/*
 * Drives the section through real renders, focus changes and presses against a fake back end, and
 * checks both what is drawn and which pages were asked for. `newestBackEnd` must be set up before
 * `renderNewest`, since the section asks for its first page as soon as it is drawn in focus. The
 * `faults` object is shared with the running back end, so a test can make requests fail or wait
 * halfway through. Most expectations rest on one pattern: a load sends page 1, then page 2 ahead
 * of any press on More.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../test/render';
import { fakeBackEnd, type SentRequest } from '../../../../api/actions/testing/fakeBackEnd';
import { CachedImage } from '../../../../components/CachedImage/CachedImage';
import { RetailersActionTypes } from '../../../../store/actionTypes';
import { Retailer } from '../../../../models/Retailer';
import { createListState } from '../../../../store/markup';
import { initialState } from '../../../../store/reducers/core';
import { NewestFavoriteRetailers } from '.';

const NEWEST = '/newspapers/favorite-newest-v2';
const PAGE = 6;

const pagePicture = (id: number) => `https://img.example/page/${id}?v=1`;

/**
 * Ids tell which page a leaflet came from: page 1 holds 100 to 105, page 2 holds 200 to 205. The
 * order of the ids on screen therefore shows which pages were joined, and how.
 */
const leaflets = (page: number) =>
  Array.from({ length: PAGE }, (_, index) => ({
    id: page * 100 + index,
    startAt: '2026-12-20',
    endAt: '2026-12-30',
    images: [{ id: page * 100 + index, imageUrl: pagePicture(page * 100 + index) }],
  }));

/**
 * Three full pages of newest leaflets, then none; every request fails while `failing` is set, and waits for
 * `held` while it is set.
 */
function newestBackEnd() {
  const faults: { failing: boolean; held?: Promise<void> } = { failing: false };
  const backEnd = fakeBackEnd((request: SentRequest) => {
    if (faults.failing) return { status: 500 };
    const page = Number(request.query.page);
    // Page 3 is still full but says that nothing follows, so the end of the list has to be learnt
    // from `hasMorePages` and not from a short page.
    return {
      body: {
        newspapers: {
          elements: page <= 3 ? leaflets(page) : [],
          meta: { currentPage: page, hasMorePages: page < 3 },
        },
      },
    };
  });
  // Taken before the mock is replaced below; read afterwards, it would be the wrapper itself,
  // which would then call itself without end.
  const answer = backEnd.fetchMock.getMockImplementation()!;
  backEnd.fetchMock.mockImplementation(async (...request) => {
    // Read anew for each request: undefined lets it through at once, while a request already
    // waiting keeps the promise it found here.
    await faults.held;
    return answer(...request);
  });
  return { ...backEnd, faults };
}

const shop = (id: number) => ({ id, name: `Shop ${id}`, slug: `shop-${id}` });

function renderNewest({ favorites = [7], isLoaded = true } = {}) {
  const view = renderWithProviders(<NewestFavoriteRetailers />, {
    routeName: 'Favorites',
    otherRoutes: ['Elsewhere'],
    preloadedState: {
      core: { ...initialState, location: 'Warszawa' },
      favoriteRetailers: {
        ...createListState<Retailer>(),
        isLoaded,
        elements: favorites.map((id) => new Retailer(shop(id))),
      },
    },
  });
  /** Leaves the favourites screen, runs `meanwhile` there, and comes back. */
  const leaveAndReturn = async (meanwhile: () => void = () => undefined) => {
    act(() => view.navigation.navigate('Elsewhere'));
    act(meanwhile);
    act(() => view.navigation.goBack());
    // An empty async act lets the promises and state updates started by the return settle before
    // the test looks at the requests.
    await act(async () => undefined);
  };
  return { ...view, leaveAndReturn };
}

/** The ids of the leaflets the section shows, in order. */
const shownIds = () =>
  screen.getAllByTestId(/^leaflet_card\.\d+$/).map((card) => Number(card.props.testID.split('.')[1]));

/**
 * Page and reset are compared as the strings of the sent query, hence '1' and 'true'.
 */
const newestQueries = (sent: SentRequest[]) =>
  sent.filter(({ path }) => path === NEWEST).map(({ query }) => [query.page, query.reset]);

describe('NewestFavoriteRetailers', () => {
  afterEach(() => jest.restoreAllMocks());

  it('loads page 1 afresh with page 2 ahead for the favourites and city of the moment', async () => {
    const { sent } = newestBackEnd();
    renderNewest();
    await waitFor(() =>
      expect(newestQueries(sent)).toEqual([
        ['1', 'true'],
        ['2', 'true'],
      ]),
    );
    expect(sent[0].search).toContain('favoriteRetailers');
    expect(sent[0].query).toMatchObject({ perPage: String(PAGE), city: 'Warszawa' });
  });

  it.each([
    ['favourites', { favorites: [7] }, 'a page of grey cards', PAGE],
    ['no favourites', { favorites: [] }, 'the empty state’s stand-in', 0],
    ['favourites not read yet', { favorites: [], isLoaded: false }, 'a page of grey cards', PAGE],
  ])('with %s shows %s until its first page comes', async (_case, favorites, _shown, cards) => {
    const { sent } = newestBackEnd();
    renderNewest(favorites);
    expect(screen.getByTestId('favorites.newest.placeholders')).toBeTruthy();
    // Looked at straight after the render, before an answer can come. The `queryAll` form is
    // needed because `getAll` throws when there are no cards.
    expect(screen.queryAllByTestId('leaflet_card.placeholder')).toHaveLength(cards);
    await waitFor(() => expect(newestQueries(sent)).toHaveLength(2));
  });

  it('fetches the covers of page 1 as soon as it comes, and not those of the pages fetched ahead', async () => {
    const prefetch = jest.spyOn(CachedImage, 'prefetch').mockResolvedValue(true);
    const { sent } = newestBackEnd();
    renderNewest();
    await waitFor(() => expect(newestQueries(sent)).toHaveLength(2));
    await act(async () => fireEvent.press(await screen.findByTestId('favorites.newest.more')));
    // The press shows page 2 and sends for page 3, so by now three pages have been asked for.
    await waitFor(() => expect(newestQueries(sent)).toHaveLength(3));
    // The whole list of calls is compared, so a second call for page 2 or 3 would fail the test.
    // The size parameters follow with `&` because the picture's address already has a query.
    expect(prefetch.mock.calls).toEqual([
      [leaflets(1).map(({ id }) => `${pagePicture(id)}&w=170&q=50&f=webp`)],
    ]);
  });

  it('loads again only when the favourites changed since the last load', async () => {
    const { sent } = newestBackEnd();
    const { leaveAndReturn, store } = renderNewest();
    await waitFor(() => expect(newestQueries(sent)).toHaveLength(2));

    // Coming back with the same favourites sends nothing: their serialised form equals the one
    // kept at the last load.
    await leaveAndReturn();
    expect(newestQueries(sent)).toHaveLength(2);

    // The favourites change while the screen is out of view, so the new requests come from its
    // return to focus.
    await leaveAndReturn(() =>
      store.dispatch({
        type: RetailersActionTypes.ADD_TO_FAVORITE_RETAILERS,
        payload: { favoriteRetailers: [shop(8), shop(7)] },
      }),
    );
    await waitFor(() =>
      expect(newestQueries(sent).slice(2)).toEqual([
        ['1', 'true'],
        ['2', 'true'],
      ]),
    );
  });

  it('shows the page fetched ahead on More, once however often it is tapped, until no page follows', async () => {
    const { sent } = newestBackEnd();
    renderNewest();
    await waitFor(() => expect(newestQueries(sent)).toHaveLength(2));
    const more = await screen.findByTestId('favorites.newest.more');
    // Both presses share one act, so the second arrives before the section is drawn again without
    // a changed button.
    await act(async () => {
      fireEvent.press(more);
      fireEvent.press(more);
    });
    // The list draws two pages' rows at first, so the cards show the double tap added one page.
    await waitFor(() => expect(screen.getAllByTestId(/^leaflet_card\.\d+$/)).toHaveLength(2 * PAGE));
    // This press shows page 3, the last one, and More goes away with it.
    const next = await screen.findByTestId('favorites.newest.more');
    await act(async () => fireEvent.press(next));
    await waitFor(() => expect(screen.queryByTestId('favorites.newest.more')).toBeNull());
    // Page 3 says no page follows: nothing is fetched ahead of it.
    expect(newestQueries(sent).map(([page]) => page)).toEqual(['1', '2', '3']);
  });

  // Each way of asking again is given `leaveAndReturn`; the retry press ignores it. The return
  // works although the favourites are unchanged, because a list with an error is loaded again at
  // focus.
  it.each([
    [
      'another try',
      () => act(async () => fireEvent.press(screen.getByTestId('favorites.newest.failed.retry'))),
    ],
    ['a return to the tab', (leaveAndReturn: () => Promise<void>) => leaveAndReturn()],
  ])(
    'shows a failed first page as a failure, not as no leaflets, and %s asks again',
    async (_case, askAgain) => {
      const { sent, faults } = newestBackEnd();
      // Set before the render, so that the very first request gets the 500.
      faults.failing = true;
      const { leaveAndReturn } = renderNewest();
      await screen.findByTestId('favorites.newest.failed');
      expect(
        screen.queryByText('Leaflets from your favorite stores are already on their way to us'),
      ).toBeNull();
      expect(screen.queryByTestId('favorites.newest.placeholders')).toBeNull();
      expect(screen.queryByTestId('favorites.newest.more')).toBeNull();

      faults.failing = false;
      await askAgain(leaveAndReturn);
      await waitFor(() => expect(shownIds()).toHaveLength(PAGE));
      // The failed page 1, page 1 again, then page 2 ahead; after the failure no page 2 was asked
      // for.
      expect(newestQueries(sent).map(([page]) => page)).toEqual(['1', '1', '2']);
      expect(screen.queryByTestId('favorites.newest.failed')).toBeNull();
    },
  );

  it('ignores More while the list loads afresh, and never appends a page from before the reload', async () => {
    const { sent, faults } = newestBackEnd();
    const { leaveAndReturn, store } = renderNewest();
    await waitFor(() => expect(newestQueries(sent)).toHaveLength(2));
    await act(async () => fireEvent.press(await screen.findByTestId('favorites.newest.more')));
    await waitFor(() => expect(shownIds()).toHaveLength(2 * PAGE));

    // The reload's page 1 is held back, so the old list and its More still stand.
    let answerReload = () => undefined as void;
    // The promise's executor runs at once, so `answerReload` is already the real resolver when the
    // next line is reached.
    faults.held = new Promise<void>((resolve) => (answerReload = resolve));
    await leaveAndReturn(() =>
      store.dispatch({
        type: RetailersActionTypes.ADD_TO_FAVORITE_RETAILERS,
        payload: { favoriteRetailers: [shop(8), shop(7)] },
      }),
    );
    // Page 3 was fetched ahead before the reload and is at hand here, so a press that was not
    // ignored could add it to the list.
    await act(async () => fireEvent.press(screen.getByTestId('favorites.newest.more')));
    faults.held = undefined;
    // Only this lets the waiting page 1 go; clearing `held` above merely keeps later requests from
    // waiting.
    await act(async () => answerReload());
    // The first three requests, pages 1, 2 and 3, belong to the time before the reload and are
    // skipped.
    await waitFor(() =>
      expect(newestQueries(sent).slice(3)).toEqual([
        ['1', 'true'],
        ['2', 'true'],
      ]),
    );
    // Exactly 100 to 105: the old pages are gone, and the press made during the reload added
    // nothing.
    expect(shownIds()).toEqual(leaflets(1).map(({ id }) => id));

    await act(async () => fireEvent.press(await screen.findByTestId('favorites.newest.more')));
    await waitFor(() => expect(shownIds()).toHaveLength(2 * PAGE));
    // More works again after the reload and adds the newly fetched page 2, giving 100 to 105 and
    // then 200 to 205.
    expect(shownIds()).toEqual([...leaflets(1), ...leaflets(2)].map(({ id }) => id));
  });
});
