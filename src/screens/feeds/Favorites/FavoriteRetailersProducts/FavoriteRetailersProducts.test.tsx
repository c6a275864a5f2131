/*
 * Renders the connected section with a fake back end and checks what is drawn and what is asked.
 * The favourites are preloaded into the store or dispatched later, since the section asks for
 * deals only when there are some. The cases cover the column widths, the missing or late
 * favourites, the page fetched ahead for More, and the retry after a failure. Where a test expects
 * no request, it lets pending work settle first, so that a late one would be noticed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../../test/render';
import { fakeBackEnd } from '../../../../api/actions/testing/fakeBackEnd';
import { settle } from '../../../../api/actions/testing/freshStore';
import { Retailer } from '../../../../models/Retailer';
import * as device from '../../../../services/device/device';
import { RetailersActionTypes } from '../../../../store/actionTypes';
import { createListState } from '../../../../store/markup';
import { FavoriteRetailersProducts } from '.';

const deals = (ids: number[]) =>
  ids.map((id) => ({ id, name: `Deal ${id}`, retailer: { id: 7, name: 'Fresh Corner' } }));

/** The deals of `pages`, one page a request; the pages in `failing` answer 500 while they are in it. */
function productsBackEnd(pages: number[][], failing = new Set<number>()) {
  // The set is looked up at each request and also returned, so a test can clear it midway and let
  // the next request succeed.
  const backEnd = fakeBackEnd((request) => {
    const page = Number(request.query.page);
    if (failing.has(page)) return { status: 500 };
    return {
      body: { newspaperProducts: { elements: deals(pages[page - 1] ?? []), meta: { currentPage: page } } },
    };
  });
  return { ...backEnd, failing };
}

/** The ids of the deals the section shows, in order. */
const shownIds = () =>
  screen.queryAllByTestId(/^item_card\.\d+$/).map((card) => Number(card.props.testID.split('.')[1]));

/**
 * Gives the store `count` loaded favourites with ids from 7 upwards; zero gives a list that is
 * loaded but empty.
 */
const withFavorites = (count: number) => ({
  favoriteRetailers: {
    ...createListState<Retailer>(),
    isLoaded: true,
    elements: Array.from(
      { length: count },
      (_, index) => new Retailer({ id: 7 + index, name: `Shop ${index}` }),
    ),
  },
});

describe('FavoriteRetailersProducts', () => {
  // The layout cases replace `isTablet` and `Dimensions.get`; left in place, those fakes would
  // leak into the tests after them.
  afterEach(() => jest.restoreAllMocks());

  // Two, three and four columns. The phone has the same 1024 width as the last tablet, which shows
  // that width alone does not decide the count.
  it.each([
    ['a phone', false, 1024, '50%'],
    ['a tablet in a narrow window', true, 767, `${100 / 3}%`],
    ['a tablet', true, 1024, '25%'],
  ])('lays the deals out in the leaflet grids’ columns on %s', async (_case, tablet, width, cellWidth) => {
    jest.spyOn(device, 'isTablet').mockReturnValue(tablet);
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 900, scale: 1, fontScale: 1 });
    productsBackEnd([[1, 2]]);
    renderWithProviders(<FavoriteRetailersProducts />, { preloadedState: withFavorites(1) });
    const cell = await screen.findByTestId('favorites.products.cell.1');
    // The cell's style is an array of the shared padding and the computed width, so it is
    // flattened before comparing.
    expect(StyleSheet.flatten(cell.props.style)).toMatchObject({ width: cellWidth });
  });

  it('asks nothing and draws nothing without favourite stores', async () => {
    const { sent } = productsBackEnd([[1]]);
    renderWithProviders(<FavoriteRetailersProducts />, { preloadedState: withFavorites(0) });
    await act(() => settle());
    expect(sent).toEqual([]);
    expect(screen.queryByTestId('favorites.products')).toBeNull();
  });

  it('asks for the deals once the favourites arrive after the screen came into view', async () => {
    const { sent } = productsBackEnd([[1, 2]]);
    const { store } = renderWithProviders(<FavoriteRetailersProducts />, {
      preloadedState: withFavorites(0),
    });
    await act(() => settle());
    // The first look at the screen has passed without a request, so the one below can only come
    // from the arriving favourites.
    expect(sent).toEqual([]);
    act(() => {
      store.dispatch({
        type: RetailersActionTypes.SET_FAVORITE_RETAILERS_FROM_STORAGE,
        payload: { favoriteRetailers: [{ id: 7, name: 'Shop 0' }] },
      });
    });
    await waitFor(() => expect(shownIds()).toEqual([1, 2]));
    // Guards against the focus and the arrival each asking for a first page. Only page 1 is
    // counted, so a page fetched ahead would not matter.
    expect(sent.filter(({ query }) => query.page === '1')).toHaveLength(1);
  });

  it('loads page 1 afresh with page 2 ahead, and More shows page 2 once', async () => {
    // Eight deals fill a page of `PRODUCTS_PER_PAGE`, so a second page is expected; its two deals
    // make it the last.
    const { sent } = productsBackEnd([
      [1, 2, 3, 4, 5, 6, 7, 8],
      [9, 10],
    ]);
    renderWithProviders(<FavoriteRetailersProducts />, { preloadedState: withFavorites(2) });
    await waitFor(() => expect(screen.getByTestId('item_card.8')).toBeOnTheScreen());
    expect(sent[0].query).toMatchObject({ page: '1', perPage: '8', reset: 'true' });
    expect(sent[0].search).toContain('retailerIds');
    // Page 2 is requested before anything is pressed.
    await waitFor(() => expect(sent.map((request) => request.query.page)).toEqual(['1', '2']));
    // A second tap before the first is through, as a quick double tap gives.
    const more = screen.getByTestId('favorites.products.more');
    fireEvent.press(more);
    fireEvent.press(more);
    await waitFor(() => expect(screen.getByTestId('item_card.10')).toBeOnTheScreen());
    // Ten cards, 8 + 2: the second tap neither repeats page 2's deals nor adds others.
    expect(screen.getAllByTestId(/^item_card\.\d+$/)).toHaveLength(10);
    await waitFor(() => expect(screen.queryByTestId('favorites.products.more')).toBeNull());
  });

  const FULL_PAGE = [1, 2, 3, 4, 5, 6, 7, 8];
  // Each row gives the case's name, the pages that fail, the ids shown beside the failure, the
  // step that leads to it, and the ids after the retry. The first page is asked for by rendering
  // alone, so its step does nothing.
  it.each([
    ['the first page', [1], [], async () => undefined, FULL_PAGE],
    [
      'the next page',
      [2],
      FULL_PAGE,
      async () => {
        const more = await screen.findByTestId('favorites.products.more');
        await act(async () => fireEvent.press(more));
      },
      [...FULL_PAGE, 9, 10],
    ],
  ])(
    'shows a failure of %s with another try, which asks again and fills the section',
    async (_case, failingPages, shownBefore, askForIt, shownAfter) => {
      // A new set for each case, because `clear()` below empties it and must not touch the table's
      // array.
      const { failing } = productsBackEnd([FULL_PAGE, [9, 10]], new Set(failingPages));
      renderWithProviders(<FavoriteRetailersProducts />, { preloadedState: withFavorites(1) });
      await askForIt();
      await screen.findByTestId('favorites.products.failed');
      expect(shownIds()).toEqual(shownBefore);
      expect(screen.queryByTestId('favorites.products.more')).toBeNull();

      failing.clear();
      // One button covers both cases: with no deals shown the hook starts again from page 1,
      // otherwise it asks for the next page.
      fireEvent.press(screen.getByTestId('favorites.products.failed.retry'));
      // The section stays in place while it asks again.
      expect(screen.getByTestId('favorites.products')).toBeOnTheScreen();
      await waitFor(() => expect(shownIds()).toEqual(shownAfter));
      expect(screen.queryByTestId('favorites.products.failed')).toBeNull();
    },
  );
});
