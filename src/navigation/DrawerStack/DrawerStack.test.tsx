import { DrawerActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { fakeApi, renderNavigation, seedStorage } from '../../app/startup/testing/renderNavigation';
import { initTextLookup } from '../../i18n/i18n';
import { en_US } from '../../i18n/tables/en_US';
import { appEvents } from '../../services/events';
import { focusedPath, probes, rootNavigation } from '../testing/screenProbe';
import { controlLabels } from '../../i18n/controlLabels';
import { waitForLazyScreens } from '../testing/waitForLazyScreens';
import { stubStartServices } from '../testing/stubStartServices';

// Jest lifts this call above the imports, so the factory fetches `probeScreen` itself instead of
// using an imported name.
jest.mock('../../screens/feeds/Favorites', () => ({
  Favorites: jest.requireActual('../testing/screenProbe').probeScreen('Favorites'),
}));

/**
 * Serves both as the parameters the drawer is opened with and as the payload expected in the share
 * event.
 */
const ITEM = { screen: 'Item', params: { id: 9, backTo: 'Deals' } };
/** The product screen, loading its deal or telling it could not. */
const ITEM_SCREEN_SHOWN = /^item\.(loading|error)$/;

/**
 * Storage is filled before rendering so that the stored config is there when the app starts.
 * `config` is spread last, so a test can add to or override the defaults, as the theme tests do.
 * Waiting for the probe matters because `open` needs `probes.Favorites` to be set.
 */
async function startInDrawer(config: Record<string, unknown> = {}) {
  await seedStorage({ config: { showOnboarding: false, currentVersion: '1.0.0', ...config } });
  fakeApi();
  renderNavigation();
  await screen.findByTestId('probe.Favorites');
}

/**
 * Looks the probe up at call time, so it uses the Favorites screen drawn most recently.
 */
const open = (name: string, params?: object) => act(() => probes.Favorites.navigate(name, params));
/**
 * Gives one entry per drawing: its first hex fill or stroke. `fill="none" stroke="#fff"` gives
 * `#fff`, since the pattern insists on a `#`; a drawing without a hex colour gives undefined and
 * so fails the comparisons below.
 */
const drawnColorsIn = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => node.type === SvgXml)
    .map(({ props }) => /(?:fill|stroke)="(#[^"]+)"/.exec(props.xml)?.[1]);

beforeAll(() => {
  initTextLookup('en_US', en_US);
  waitForLazyScreens();
});

beforeEach(() => stubStartServices());

// Restoring undoes spies, so stubs built on them have to be laid again before each test.
afterEach(() => jest.restoreAllMocks());

describe('DrawerStack product header', () => {
  it('titles the product screen and sends the drawer route parameters with the share event', async () => {
    await startInDrawer();
    open('StackDrawer', ITEM);
    await screen.findByTestId(ITEM_SCREEN_SHOWN);
    expect(screen.getByTestId('base_header.title')).toHaveTextContent('Special Offers');

    const shared = jest.fn();
    appEvents.on('onShareItem', shared);
    fireEvent.press(screen.getByLabelText(controlLabels().share));
    // Taken off before the assertion, so a failing expectation cannot leave the listener behind
    // for later tests.
    appEvents.off('onShareItem', shared);
    // The whole `{ screen, params }` object is expected, not just the inner `{ id, backTo }`,
    // because the header hands on the parameters of the drawer's own route.
    expect(shared).toHaveBeenCalledWith({ params: ITEM });
  });

  it('returns by its back arrow to the backTo route, whatever was shown before', async () => {
    await startInDrawer();
    // Makes Search the route shown before the product. Going back by history would land there, so
    // ending on Deals shows that `backTo` decides.
    open('StackDrawer', { screen: 'Search' });
    open('StackDrawer', ITEM);
    await screen.findByTestId(ITEM_SCREEN_SHOWN);
    fireEvent.press(screen.getByTestId('base_header.back'));
    await waitFor(() =>
      expect(focusedPath(probes.Favorites)).toEqual(['StackDrawer', 'StackMainTabs', 'StackDeals', 'Deals']),
    );
  });

  it.each([
    ['dark', '#fff'],
    ['light', '#273542'],
  ])('draws the share icon and back arrow for the %s theme in %s', async (theme, color) => {
    await startInDrawer({ theme });
    open('StackDrawer', ITEM);
    await screen.findByTestId(ITEM_SCREEN_SHOWN);
    // The set folds equal colours together, so this holds only if all the header's drawings share
    // the one expected colour.
    expect(new Set(drawnColorsIn('base_header'))).toEqual(new Set([color]));
  });
});

describe('DrawerStack side bar', () => {
  it('keeps the side bar from the screen reader while it is closed', async () => {
    await startInDrawer();
    // Queries leave out what the screen reader cannot reach.
    expect(screen.queryByTestId('side_bar')).toBeNull();
    act(() => probes.Favorites.dispatch(DrawerActions.openDrawer()));
    expect(await screen.findByTestId('side_bar')).toBeTruthy();
    act(() => probes.Favorites.dispatch(DrawerActions.closeDrawer()));
    await waitFor(() => expect(screen.queryByTestId('side_bar')).toBeNull());
  });

  it('draws the side bar only once the drawer first opens, and keeps it drawn after', async () => {
    await startInDrawer();
    // Including hidden elements tells a side bar that was never drawn from one that is drawn but
    // hidden; the plain query returns null for both.
    const drawn = () => screen.queryByTestId('side_bar', { includeHiddenElements: true });
    expect(drawn()).toBeNull();
    act(() => probes.Favorites.dispatch(DrawerActions.openDrawer()));
    expect(await screen.findByTestId('side_bar')).toBeTruthy();
    act(() => probes.Favorites.dispatch(DrawerActions.closeDrawer()));
    // The closing has to finish first, or the last check could pass merely because the drawer was
    // still open.
    await waitFor(() => expect(screen.queryByTestId('side_bar')).toBeNull());
    expect(drawn()).not.toBeNull();
  });
});

describe('DrawerStack headers and history', () => {
  it('goes back through the drawer routes shown before', async () => {
    await startInDrawer();
    open('Search');
    await screen.findByTestId('search.screen');
    // Pages is opened from Search, so back must lead to Search and not to the tabs the drawer
    // began with.
    open('NewspaperPages', { newspaper: { id: 1 } });
    await screen.findByTestId('pages.grid');
    expect(screen.getByText('Circular pages')).toBeTruthy();
    fireEvent.press(screen.getByTestId('back_button'));
    await waitFor(() => expect(focusedPath(probes.Favorites)).toEqual(['StackDrawer', 'Search']));
  });

  it.each([
    ['NewspaperPages', { newspaper: { id: 1 } }, 'Circular pages', 'pages.grid'],
    ['ImageCropper', { image: { id: 1 } }, 'Add to shopping list', 'image_cropper.error'],
    ['Localization', { referrer: 'StackDrawer' }, undefined, 'localization.screen'],
    ['LocalizationAutocomplete', { referrer: 'StackDrawer' }, undefined, 'localization_autocomplete.screen'],
  ])('heads %s with the drawer header and its back arrow', async (name, params, title, shown) => {
    await startInDrawer();
    open(name, params);
    await screen.findByTestId(shown);
    expect(screen.getByTestId('back_button')).toBeTruthy();
    // The two city screens have no title text in the table, so only their arrow is checked.
    if (title) expect(screen.getByText(title)).toBeTruthy();
  });

  it('puts the city-search field in the title place of the city search', async () => {
    await startInDrawer();
    open('LocalizationAutocomplete', { referrer: 'StackDrawer' });
    expect(await screen.findByTestId('cities_search_nav.input')).toBeTruthy();
  });

  it('draws no drawer header above Search, whose own bar holds the only back arrow', async () => {
    await startInDrawer();
    open('Search');
    const bar = await screen.findByTestId('search.bar');
    // Comparing the full list with a single element fails if a drawer header adds a second arrow,
    // and also if the only arrow lies outside the search bar.
    expect(screen.getAllByTestId('back_button')).toEqual([within(bar).getByTestId('back_button')]);
  });

  it.each([
    ['ShopsSelectFavorites', undefined, 'favorites_picker.screen'],
    ['StackHoliday', undefined, 'holiday.screen'],
    ['StackNewspaper', { screen: 'Newspaper', params: { id: 1 } }, 'reader.loading'],
  ])('draws no drawer header above %s', async (name, params, shown) => {
    await startInDrawer();
    open(name, params);
    await screen.findByTestId(shown);
    expect(screen.queryByTestId('back_button')).toBeNull();
  });

  it('shows the personalisation title beside the back arrow', async () => {
    await startInDrawer({ theme: 'dark' });
    open('Personalization');
    const arrow = await screen.findByTestId('back_button');
    expect(arrow).toHaveTextContent('Personalization');
    // Compared as a list, not a set, so the button must hold exactly one drawing.
    expect(drawnColorsIn('back_button')).toEqual(['#fff']);
  });

  it('lays a second drawer over the first, starting at the tabs, and takes it away on back', async () => {
    await startInDrawer();
    open('Search');
    // Kept because the second drawer's Favorites screen replaces this entry in `probes`; the first
    // drawer's state is still read through it at the end.
    const firstDrawer = probes.Favorites;
    // A push adds another `StackDrawer` route even though one is already focused.
    act(() => firstDrawer.dispatch(StackActions.push('StackDrawer')));
    // The favourites screen drawn anew is that of the second drawer's tabs.
    await waitFor(() => expect(probes.Favorites).not.toBe(firstDrawer));
    const rootRoutes = () =>
      rootNavigation(firstDrawer)
        .getState()
        .routes.map((route) => route.name);
    expect(rootRoutes()).toEqual(['StackDrawer', 'StackDrawer']);

    // The second drawer has no earlier route of its own, so the action passes up to the root
    // stack, which removes that drawer.
    act(() => probes.Favorites.goBack());
    await waitFor(() => expect(rootRoutes()).toEqual(['StackDrawer']));
    // The first drawer stayed mounted underneath and is still on Search.
    expect(focusedPath(firstDrawer)).toEqual(['StackDrawer', 'Search']);
  });
});
