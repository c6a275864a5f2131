/*
 * Renders the app's navigation and checks the tab bar from outside, through the buttons and icons
 * it draws and the "navigation" events that reach the tracking spy. Tests begin with
 * `startInTabs`, then press buttons or navigate through the `Favorites` probe and read the bar
 * back. `trackEvent` is shared by the file and set anew before each test, so the event counts
 * start from nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeApi, renderNavigation, seedStorage } from '../../app/startup/testing/renderNavigation';
import { initTextLookup } from '../../i18n/i18n';
import { en_US } from '../../i18n/tables/en_US';
import { darkTheme } from '../../themes/themes';
import { probes } from '../testing/screenProbe';
import { waitForLazyScreens } from '../testing/waitForLazyScreens';
import { stubStartServices } from '../testing/stubStartServices';

// Jest hoists this call above the imports, so the factory loads the probe with `requireActual`
// instead of using an imported name. The probe supplies the `probe.Favorites` test id and the
// `navigate` the tests call.
jest.mock('../../screens/feeds/Favorites', () => ({
  Favorites: jest.requireActual('../testing/screenProbe').probeScreen('Favorites'),
}));

/**
 * In the order of the visible entries of `TAB_ROUTES`; the hidden routes have no label here.
 */
const LABELS = ['Favorites', "What's new?", 'Shopping List', 'Shops', 'Deals'];

let trackEvent: jest.SpyInstance;
/**
 * Reads the spy's calls afresh each time, and drops other events sent through the same tracker.
 */
const navigationEvents = () =>
  trackEvent.mock.calls.map(([event]) => event).filter((event) => event.name === 'navigation');

const buttons = () =>
  screen.getAllByRole('tab').filter((button) => button.props.testID?.startsWith('main_tabs.tab.'));
const selected = () => buttons().filter((button) => button.props.accessibilityState?.selected);
/**
 * Leaves the drawing's key alone: `main_tabs.icon.heart.focused` becomes `heart.focused`.
 */
const iconKeys = () =>
  screen.getAllByTestId(/^main_tabs\.icon\./).map((icon) => icon.props.testID.replace('main_tabs.icon.', ''));

/**
 * Storage and the API must be ready before the render that starts the app. `config` is spread
 * last, so a test can replace a default or add to it.
 */
async function startInTabs(config: Record<string, unknown> = {}) {
  await seedStorage({ config: { showOnboarding: false, currentVersion: '1.0.0', ...config } });
  fakeApi();
  renderNavigation();
  await screen.findByTestId('probe.Favorites');
}

beforeAll(() => {
  initTextLookup('en_US', en_US);
  waitForLazyScreens();
});

beforeEach(() => {
  trackEvent = stubStartServices();
});

afterEach(() => jest.restoreAllMocks());

describe('MainTabsStack', () => {
  it('starts on Favorites with five buttons in order and sends no "navigation" event', async () => {
    await startInTabs();
    expect(buttons().map((button) => button.props.accessibilityLabel)).toEqual(LABELS);
    expect(selected().map((button) => button.props.accessibilityLabel)).toEqual(['Favorites']);
    // The first state has fewer than two history entries, so `navigationEventScreen` gives no name
    // to send.
    expect(navigationEvents()).toEqual([]);
  });

  it('opens a tab at its first screen and reports it', async () => {
    await startInTabs();
    fireEvent.press(screen.getByLabelText("What's new?"));
    await screen.findByTestId('whats_new');
    expect(selected().map((button) => button.props.accessibilityLabel)).toEqual(["What's new?"]);
    await waitFor(() =>
      expect(navigationEvents()).toEqual([{ name: 'navigation', params: { screen: 'WhatsNew' } }]),
    );
  });

  it('does nothing but emit the tab press on a press of the focused button', async () => {
    await startInTabs();
    fireEvent.press(screen.getByLabelText("What's new?"));
    await waitFor(() => expect(navigationEvents()).toHaveLength(1));
    fireEvent.press(screen.getByLabelText("What's new?"));
    // An event that must not come cannot be waited for, so this leaves 20 ms for a late one before
    // counting again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(navigationEvents()).toHaveLength(1);
  });

  it.each([
    ['Retailer', { screen: 'Retailer', params: { id: 3 } }, 'Retailer', 'retailer.loading'],
    [
      'ShoppingList',
      { screen: 'ShoppingList', params: { id: 'list-1' } },
      'ShoppingList',
      'shopping_list.screen',
    ],
    [
      'ShopsSelectFavorites',
      { screen: 'ShopsSelectFavorites' },
      'ShopsSelectFavorites',
      'favorites_picker.screen',
    ],
  ])(
    'keeps the bar with no button focused on the hidden route %s',
    async (route, params, reported, shown) => {
      await startInTabs();
      act(() => probes.Favorites.navigate(route, params));
      await screen.findByTestId(shown);
      // Hidden routes come after the five visible ones: `Retailer` has index 5, while button
      // positions run from 0 to 4, so none matches.
      expect(buttons()).toHaveLength(5);
      expect(selected()).toEqual([]);
      await waitFor(() =>
        expect(navigationEvents()).toContainEqual({ name: 'navigation', params: { screen: reported } }),
      );

      // With no button focused, this press passes the `focused` check in `TabNavigator` and leads
      // out of the hidden route.
      fireEvent.press(screen.getByLabelText('Shops'));
      await screen.findByTestId('shops.screen');
      expect(selected().map((button) => button.props.accessibilityLabel)).toEqual(['Shops']);
    },
  );

  it('reports the list of lists and one list under the same name', async () => {
    await startInTabs();
    fireEvent.press(screen.getByLabelText('Shopping List'));
    await screen.findByTestId('shopping_lists.screen');
    // This goes to the hidden route, not the tab's stack. Taking "Stack" out of the tab's route
    // name makes both report `ShoppingList`.
    act(() => probes.Favorites.navigate('ShoppingList', { screen: 'ShoppingList', params: { id: 'a' } }));
    await screen.findByTestId('shopping_list.screen');
    await waitFor(() =>
      expect(navigationEvents().map((event) => event.params.screen)).toEqual([
        'ShoppingList',
        'ShoppingList',
      ]),
    );
  });

  it('draws unfocused icons white and labels in the dark text colour in the dark theme', async () => {
    await startInTabs({ theme: 'dark' });
    // Favorites has the focus, so only its key ends in `focused`.
    expect(iconKeys()).toEqual([
      'heart.focused',
      'star.dark',
      'listSheet.dark',
      'shopFront.dark',
      'percent.dark',
    ]);
    const label = screen.getByText('Deals');
    expect(StyleSheet.flatten(label.props.style).color).toBe(darkTheme.colors.primaryText);
  });
});
