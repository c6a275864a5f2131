/*
 * Presses the connected heart in a rendered screen and checks the store, the icon, the label, the
 * analytics and the order of the steps. The order matters because listeners of the add event run
 * before the store changes, while those of the removal run after it. `recordSteps` makes that
 * visible by noting, at each step, whether the store holds the retailer. The two back-end calls
 * are mocked, so no test depends on an answer from a server.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createTestStore, renderWithProviders, type TestStore } from '../../../test/render';
import { addToFavoritesApi, removeFromFavoritesApi } from '../../api/actions/favoritesApiActions';
import { addToFavoriteRetailers } from '../../api/actions/favoriteRetailersActions';
import { controlLabels, favoriteToggleLabel } from '../../i18n/controlLabels';
import { retailerRecord } from '../../models/fixtures';
import { Retailer } from '../../models/Retailer';
import { appEvents } from '../../services/events/appEvents';
import { Tracking } from '../../services/tracking/Tracking';
import { createListState } from '../../store/markup';
import { AddToFavorites } from './index';

// Jest lifts this call above the imports, so the view receives these mocks. By default an add
// succeeds and a removal fails; `recordSteps` replaces both.
jest.mock('../../api/actions/favoritesApiActions', () => ({
  addToFavoritesApi: jest.fn(() => Promise.resolve()),
  removeFromFavoritesApi: jest.fn(() => Promise.reject(new Error('offline'))),
}));

const koszykowo = new Retailer(retailerRecord({ id: 1, name: 'Koszykowo', slug: 'koszykowo' }));
const groszek = new Retailer(retailerRecord({ id: 2, name: 'Groszek', slug: 'groszek' }));
/**
 * Builds the preloaded slice with the retailers in the given order; without arguments there are no
 * favourites.
 */
const favorites = (...retailers: Retailer[]) => ({
  favoriteRetailers: { ...createListState<Retailer>(), isLoaded: true, elements: retailers },
});
/**
 * The test id the view makes by default from the retailer's id, here 1 for Koszykowo.
 */
const HEART = 'favorite_toggle.1';

/** What happened, in order, and whether the store held the retailer as a favourite at that moment. */
function recordSteps(store: TestStore) {
  const steps: string[] = [];
  // Looks the store up at every call, because the answer changes in the middle of one press.
  const holdsKoszykowo = () =>
    store.getState().favoriteRetailers.elements.some((retailer) => retailer.id === koszykowo.id);
  // Returns a function, so that the step is noted when the event, callback or request happens, not
  // when the recorder is set up.
  const note = (step: string) => () => {
    steps.push(`${step}, favourite: ${holdsKoszykowo()}`);
    // The request is never answered: the heart does not wait for it.
    return new Promise<never>(() => undefined);
  };
  appEvents.on('onAddToFavorites', note('added event'));
  appEvents.on('onRemoveFromFavorites', note('removed event'));
  jest.mocked(addToFavoritesApi).mockImplementation(note('add request'));
  // Notes the request before calling `onStarted`, since `toggleFavorite` sends the removal event
  // from that callback. Without the call the event would never be recorded.
  jest.mocked(removeFromFavoritesApi).mockImplementation((retailer, onStarted) => {
    const pending = note('remove request')();
    onStarted?.();
    return pending;
  });
  return { steps, onAddToFavorites: note('callback') };
}

beforeEach(() => jest.spyOn(Tracking, 'trackEvent').mockResolvedValue());
afterEach(() => {
  // Drops the handlers a recorder added; otherwise they would go on listening during the following
  // tests.
  appEvents.all.clear();
  jest.mocked(Tracking.trackEvent).mockRestore();
});

describe('AddToFavorites', () => {
  it('tells the others first, then stores the retailer first in the list, calls back and starts the request', () => {
    const store = createTestStore(favorites(groszek));
    const { steps, onAddToFavorites } = recordSteps(store);
    renderWithProviders(
      <AddToFavorites retailer={koszykowo} screen="Shops" onAddToFavorites={onAddToFavorites} />,
      { store },
    );

    fireEvent.press(screen.getByTestId(HEART));

    // The event goes out while the store is still unchanged, hence false. The store is updated
    // next, so the callback and the request both see true.
    expect(steps).toEqual([
      'added event, favourite: false',
      'callback, favourite: true',
      'add request, favourite: true',
    ]);
    // Groszek (2) was there already and Koszykowo (1) was added later, so [1, 2] means a new
    // favourite goes to the front.
    expect(store.getState().favoriteRetailers.elements.map((retailer) => retailer.id)).toEqual([1, 2]);
    expect(screen.getByTestId('heart.filled')).toBeTruthy();
  });

  it('takes a favourite out of the store, starts the request, then tells the others, without calling back', () => {
    const store = createTestStore(favorites(koszykowo, groszek));
    const { steps, onAddToFavorites } = recordSteps(store);
    renderWithProviders(<AddToFavorites retailer={koszykowo} onAddToFavorites={onAddToFavorites} />, {
      store,
    });

    fireEvent.press(screen.getByTestId(HEART));

    // Both steps see false because the store changes first. The exact list also shows that
    // `onAddToFavorites` was not called, as it would have left a "callback" entry.
    expect(steps).toEqual(['remove request, favourite: false', 'removed event, favourite: false']);
    expect(screen.getByTestId('heart.outline')).toBeTruthy();
  });

  it('says what a press does: adds a retailer that is not a favourite, removes one that is', () => {
    const store = createTestStore(favorites(groszek));
    renderWithProviders(<AddToFavorites retailer={koszykowo} />, { store });
    const labels = controlLabels();
    // The label names the action a press would take, so it changes once the retailer has become a
    // favourite.
    expect(screen.getByLabelText(favoriteToggleLabel(labels, false, 'Koszykowo'))).toBeTruthy();
    fireEvent.press(screen.getByTestId(HEART));
    expect(screen.getByLabelText(favoriteToggleLabel(labels, true, 'Koszykowo'))).toBeTruthy();
  });

  it('adds and then removes on two presses', () => {
    const { store } = renderWithProviders(<AddToFavorites retailer={koszykowo} />, {
      preloadedState: favorites(),
    });
    // The second press removes only because the heart was redrawn in between: the press handler
    // uses the `isFavorite` of the last drawing.
    fireEvent.press(screen.getByTestId(HEART));
    fireEvent.press(screen.getByTestId(HEART));
    expect(store.getState().favoriteRetailers.elements).toEqual([]);
  });

  it('keeps showing the old state on a screen in the background until it is focused again', () => {
    const { store, navigation } = renderWithProviders(<AddToFavorites retailer={koszykowo} />, {
      preloadedState: favorites(),
      otherRoutes: ['Other'],
    });
    // Leaving the screen gets its own `act`, so the heart already knows it is out of focus when
    // the store changes.
    act(() => navigation.navigate('Other'));
    act(() => {
      store.dispatch(addToFavoriteRetailers(koszykowo));
    });
    // The store holds the retailer by now, but the memo skips the redraw. The hidden elements are
    // included because the heart's screen lies behind the other one.
    expect(screen.getByTestId('heart.outline', { includeHiddenElements: true })).toBeTruthy();

    // Coming back sets `isFocused` to true, which lets the redraw through with the current store.
    act(() => navigation.goBack());
    expect(screen.getByTestId('heart.filled')).toBeTruthy();
  });

  // The preloaded favourites decide the direction: an empty list makes the press an add, one
  // holding Koszykowo makes it a removal, for which the screen is given but not reported.
  it.each([
    [
      'an add names the retailer and the screen',
      favorites(),
      'Shops',
      { name: 'addRetailerToFavorites', params: { retailer: 'Koszykowo', screen: 'Shops' } },
    ],
    [
      'an add without a screen carries no screen value',
      favorites(),
      undefined,
      { name: 'addRetailerToFavorites', params: { retailer: 'Koszykowo' } },
    ],
    [
      'a removal carries no parameters',
      favorites(koszykowo),
      'Shops',
      { name: 'removeRetailerFromFavorites' },
    ],
  ])('reports the change to analytics: %s', async (_case, preloadedState, screenName, event) => {
    renderWithProviders(<AddToFavorites retailer={koszykowo} screen={screenName} />, { preloadedState });
    fireEvent.press(screen.getByTestId(HEART));
    // Waits because the event need not have been sent by the time the press returns; the count
    // also rules out a second one.
    await waitFor(() => expect(Tracking.trackEvent).toHaveBeenCalledTimes(1));
    // An absent screen and one that is `undefined` are the same to the services: neither sends a value.
    expect(Tracking.trackEvent).toHaveBeenCalledWith(event);
  });
});
