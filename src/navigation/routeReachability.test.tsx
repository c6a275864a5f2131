/*
 * Starts the navigation tree anew for each test and checks where navigating to a route name ends
 * up, from the Favorites tab or from the search screen. Those two screens are replaced by probes,
 * which draw a test id and put their navigation object into the shared `probes` record. A test
 * navigates with one of these objects, then compares the focused route names from the root down. A
 * probe can be read only after its screen has been drawn, so its first use follows a wait for its
 * test id.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { fakeApi, renderNavigation, seedStorage } from '../app/startup/testing/renderNavigation';
import { initTextLookup } from '../i18n/i18n';
import { en_US } from '../i18n/tables/en_US';
import { navigateTo } from './navigateTo';
import { focusedPath, probes } from './testing/screenProbe';
import { waitForLazyScreens } from './testing/waitForLazyScreens';
import { stubStartServices } from './testing/stubStartServices';

// Jest moves `jest.mock` calls above the imports, so the factory loads the probe itself through
// `requireActual`. That yields the same module instance as the import, so `probes` is the very
// record the probe fills.
jest.mock('../screens/feeds/Favorites', () => ({
  Favorites: jest.requireActual('./testing/screenProbe').probeScreen('Favorites'),
}));
jest.mock('../screens/search/Search', () => ({
  SearchScreen: jest.requireActual('./testing/screenProbe').probeScreen('Search'),
}));

beforeAll(() => {
  initTextLookup('en_US', en_US);
  // Set before the first `beforeEach`, so the wait for the Favorites probe there gets the longer
  // timeout too.
  waitForLazyScreens();
});

beforeEach(async () => {
  stubStartServices();
  await seedStorage({ config: { showOnboarding: false, currentVersion: '1.0.0' } });
  fakeApi();
  renderNavigation();
  // `probes` outlives a test: this wait ensures that `probes.Favorites` belongs to the tree just
  // rendered and not to the previous one.
  await screen.findByTestId('probe.Favorites');
});

afterEach(() => jest.restoreAllMocks());

const TABS = ['StackDrawer', 'StackMainTabs'];

// A bare name stands for its shallowest route. 'Retailer' therefore stops at the tab route, and
// its params must name the inner screen themselves. 'Newspaper' lies inside `StackNewspaper`,
// which the drawer holds, so `navigateTo` sends `StackNewspaper` with `{ screen: 'Newspaper',
// params: { id: 12 } }`.
describe('every route by its name, from a tab screen', () => {
  // The last column names what the focused screen draws: its own mark, a probe, or nothing checked.
  it.each([
    ['WhatsNew', undefined, [...TABS, 'StackWhatsNew', 'WhatsNew'], 'whats_new'],
    ['ShoppingLists', undefined, [...TABS, 'StackShoppingList', 'ShoppingLists'], 'shopping_lists.screen'],
    ['Shops', undefined, [...TABS, 'StackShops', 'Shops'], 'shops.screen'],
    ['Deals', undefined, [...TABS, 'StackDeals', 'Deals'], 'deals.screen'],
    [
      'Retailer',
      { screen: 'Retailer', params: { id: 3 } },
      [...TABS, 'Retailer', 'Retailer'],
      'retailer.loading',
    ],
    [
      'ShoppingList',
      { screen: 'ShoppingList', params: { id: 'a' } },
      [...TABS, 'ShoppingList', 'ShoppingList'],
      'shopping_list.screen',
    ],
    [
      'ShopsSelectFavorites',
      { screen: 'ShopsSelectFavorites' },
      [...TABS, 'ShopsSelectFavorites', 'ShopsSelectFavorites'],
      'favorites_picker.screen',
    ],
    [
      'StackNewspaper',
      { screen: 'Newspaper', params: { id: 12 } },
      ['StackDrawer', 'StackNewspaper', 'Newspaper'],
      'reader.loading',
    ],
    ['Newspaper', { id: 12 }, ['StackDrawer', 'StackNewspaper', 'Newspaper'], 'reader.loading'],
    ['StackHoliday', undefined, ['StackDrawer', 'StackHoliday'], undefined],
    ['NewspaperPages', { newspaper: { id: 12 } }, ['StackDrawer', 'NewspaperPages'], 'pages.grid'],
    ['Search', undefined, ['StackDrawer', 'Search'], 'probe.Search'],
    ['Personalization', undefined, ['StackDrawer', 'Personalization'], undefined],
    [
      'LocalizationAutocomplete',
      { referrer: 'StackDrawer' },
      ['StackDrawer', 'LocalizationAutocomplete'],
      'localization_autocomplete.screen',
    ],
    ['Localization', { referrer: 'StackDrawer' }, ['StackDrawer', 'Localization'], 'localization.screen'],
    ['ImageCropper', { image: { id: 1 } }, ['StackDrawer', 'ImageCropper'], undefined],
    ['Item', { id: 5, backTo: 'Deals' }, ['StackDrawer', 'Item'], undefined],
  ])('%s', async (name, params, path, drawn) => {
    act(() => navigateTo(probes.Favorites, name, params));
    // `focusedPath` climbs to the root first, so the Favorites object still serves once another
    // screen has the focus.
    await waitFor(() => expect(focusedPath(probes.Favorites)).toEqual(path));
    if (drawn) expect(await screen.findByTestId(drawn)).toBeTruthy();
  });
});

describe('names held twice', () => {
  it('reach the drawer route "ShopsSelectFavorites" from the search screen, without the tab bar', async () => {
    act(() => navigateTo(probes.Favorites, 'Search'));
    await screen.findByTestId('probe.Search');
    // Search lies directly in the drawer, so the lookup starts there and finds the drawer's route.
    // From Favorites the tab navigator is asked earlier, and its route of the same name wins.
    act(() => navigateTo(probes.Search, 'ShopsSelectFavorites'));
    await waitFor(() => expect(focusedPath(probes.Search)).toEqual(['StackDrawer', 'ShopsSelectFavorites']));
    expect(await screen.findByTestId('favorites_picker.screen')).toBeTruthy();
  });

  it('keep the tab picker and the drawer picker as two screens of their own', async () => {
    act(() => navigateTo(probes.Favorites, 'ShopsSelectFavorites', { screen: 'ShopsSelectFavorites' }));
    await screen.findByTestId('favorites_picker.screen');
    act(() => navigateTo(probes.Favorites, 'Search'));
    await screen.findByTestId('probe.Search');
    act(() => navigateTo(probes.Search, 'ShopsSelectFavorites'));
    await waitFor(() => expect(focusedPath(probes.Search)).toEqual(['StackDrawer', 'ShopsSelectFavorites']));
    // The tab picker stays mounted behind the drawer's, so hidden elements must be included to
    // count both.
    await waitFor(() =>
      expect(screen.getAllByTestId('favorites_picker.screen', { includeHiddenElements: true }).length).toBe(
        2,
      ),
    );
  });

  it('open the search through "StackDrawer" with the nested screen', async () => {
    // Calls `navigate` directly: only the root holds `StackDrawer`, so React Navigation passes the
    // action up to it, and the drawer then opens the nested `screen`.
    act(() => probes.Favorites.navigate('StackDrawer', { screen: 'Search' }));
    await waitFor(() => expect(focusedPath(probes.Favorites)).toEqual(['StackDrawer', 'Search']));
  });
});
