import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../test/render';
import { fakeBackEnd, type SentRequest } from '../../../../api/actions/testing/fakeBackEnd';
import { RetailersActionTypes } from '../../../../store/actionTypes';
import { Retailer } from '../../../../models/Retailer';
import { createListState } from '../../../../store/markup';
import { initialState } from '../../../../store/reducers/core';
import { NewestFavoriteRetailers } from '.';

const NEWEST = '/newspapers/favorite-newest-v2';
const PAGE = 6;

const leaflets = (page: number) =>
  Array.from({ length: PAGE }, (_, index) => ({
    id: page * 100 + index,
    startAt: '2026-12-20',
    endAt: '2026-12-30',
    images: [],
  }));

/** Three full pages of newest leaflets, then none. */
function newestBackEnd() {
  return fakeBackEnd((request: SentRequest) => {
    const page = Number(request.query.page);
    return {
      body: {
        newspapers: {
          elements: page <= 3 ? leaflets(page) : [],
          meta: { currentPage: page, hasMorePages: page < 3 },
        },
      },
    };
  });
}

const shop = (id: number) => ({ id, name: `Shop ${id}`, slug: `shop-${id}` });

function renderNewest() {
  const view = renderWithProviders(<NewestFavoriteRetailers />, {
    routeName: 'Favorites',
    otherRoutes: ['Elsewhere'],
    preloadedState: {
      core: { ...initialState, location: 'Warszawa' },
      favoriteRetailers: {
        ...createListState<Retailer>(),
        isLoaded: true,
        elements: [new Retailer(shop(7))],
      },
    },
  });
  /** Leaves the favourites screen, runs `meanwhile` there, and comes back. */
  const leaveAndReturn = async (meanwhile: () => void = () => undefined) => {
    act(() => view.navigation.navigate('Elsewhere'));
    act(meanwhile);
    act(() => view.navigation.goBack());
    await act(async () => undefined);
  };
  return { ...view, leaveAndReturn };
}

const newestQueries = (sent: SentRequest[]) =>
  sent.filter(({ path }) => path === NEWEST).map(({ query }) => [query.page, query.reset]);

describe('NewestFavoriteRetailers', () => {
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

  it('loads again only when the favourites changed since the last load', async () => {
    const { sent } = newestBackEnd();
    const { leaveAndReturn, store } = renderNewest();
    await waitFor(() => expect(newestQueries(sent)).toHaveLength(2));

    await leaveAndReturn();
    expect(newestQueries(sent)).toHaveLength(2);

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
    await act(async () => {
      fireEvent.press(more);
      fireEvent.press(more);
    });
    // The list draws two pages' rows at first, so the cards show the double tap added one page.
    await waitFor(() => expect(screen.getAllByTestId(/^leaflet_card\.\d+$/)).toHaveLength(2 * PAGE));
    const next = await screen.findByTestId('favorites.newest.more');
    await act(async () => fireEvent.press(next));
    await waitFor(() => expect(screen.queryByTestId('favorites.newest.more')).toBeNull());
    // Page 3 says no page follows: nothing is fetched ahead of it.
    expect(newestQueries(sent).map(([page]) => page)).toEqual(['1', '2', '3']);
  });
});
