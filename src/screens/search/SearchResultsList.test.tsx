/*
 * Renders the two result tabs through their connected exports against a fake back end and checks
 * what the user gets to see. Between them the cases cover an empty answer, a failure followed by a
 * successful retry, and the way from the favourites invitation to the selection screen. Requests
 * settle only in part by themselves, so each case flushes before it looks at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeBackEnd } from '../../api/actions/testing/fakeBackEnd';
import { newspaperRecord } from '../../models/fixtures';
import { NewspaperTag } from '../../models/NewspaperTag';
import { Tracking } from '../../services/tracking/Tracking';
import { createListState } from '../../store/markup';
import { renderWithProviders } from '../../../test/render';
import { SearchList } from './SearchList';
import { SearchListFavorites } from './SearchListFavorites';

const milk = new NewspaperTag({ id: 7, displayName: 'milk' });
const page = (ids: number[]) => ({
  body: {
    newspapers: { elements: ids.map((id) => newspaperRecord(id)), meta: { currentPage: 1 } },
    newspaperCovers: [],
  },
});
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(() => {
  jest.useFakeTimers();
  // Replaces the tracking call with one that resolves at once, so the tests do not depend on the
  // tracking service.
  jest.spyOn(Tracking, 'trackEvent').mockResolvedValue();
});
afterEach(() => jest.useRealTimers());

describe('a result tab', () => {
  it('shows the no-results view for an empty first page', async () => {
    fakeBackEnd(() => page([]));
    renderWithProviders(<SearchList tag={milk} query="milk" />);
    await flush();
    expect(screen.getByTestId('search.results.all.empty')).toBeTruthy();
  });

  it('offers another try after a failed first page, and shows the leaflets it then gets', async () => {
    // The responder reads this flag at each request: the first page gets a 503, and once the flag
    // is turned the retry gets leaflets 1 and 2.
    let fail = true;
    fakeBackEnd(() => (fail ? { status: 503 } : page([1, 2])));
    renderWithProviders(<SearchList tag={milk} query="milk" />);
    await flush();
    fail = false;
    fireEvent.press(screen.getByTestId('search.results.all.failed.retry'));
    await flush();
    expect(screen.queryByTestId('search.results.all.failed')).toBeNull();
    expect(screen.getByTestId('leaflet_card.1')).toBeTruthy();
  });

  it('invites a user without favourites to choose some', async () => {
    fakeBackEnd(() => page([1]));
    // The favourites are preloaded as read but empty, which brings up the invitation, and the
    // target route is registered so that the press has somewhere to land.
    const { navigation } = renderWithProviders(<SearchListFavorites tag={milk} query="milk" />, {
      preloadedState: { favoriteRetailers: { ...createListState(), isLoaded: true } },
      otherRoutes: ['ShopsSelectFavorites'],
    });
    await flush();
    fireEvent.press(screen.getByTestId('search.favorites.prompt.choose'));
    expect(navigation.getCurrentRoute()?.name).toBe('ShopsSelectFavorites');
  });
});
