/*
 * Renders the tab header inside a drawer navigator and checks its title, menu icon and search
 * icon, reading the outcome from the navigation state. Tracking is replaced by a spy before each
 * test and restored after it, so presses record their events without sending them. The text table
 * is set up once beforehand, because the title is looked up by key.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initTextLookup } from '../../i18n/i18n';
import { en_US } from '../../i18n/tables/en_US';
import { Tracking } from '../../services/tracking/Tracking';
import { renderInDrawer } from '../testing/renderInNavigator';
import { NavigationHeader } from './NavigationHeader';

beforeAll(() => initTextLookup('en_US', en_US));

let trackEvent: jest.SpyInstance;
beforeEach(() => {
  trackEvent = jest.spyOn(Tracking, 'trackEvent').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

/**
 * An open drawer shows as a `drawer` entry in the root state's history, given that it starts
 * closed; a missing state or history counts as closed.
 */
const drawerIsOpen = (navigation: ReturnType<typeof renderInDrawer>['navigation']) =>
  (navigation.getRootState() as { history?: { type?: string }[] } | undefined)?.history?.some(
    (entry) => entry.type === 'drawer',
  ) ?? false;

describe('NavigationHeader', () => {
  it('titles the bar with the text of the tab screen', () => {
    renderInDrawer(<NavigationHeader routeName="Favorites" />);
    expect(screen.getByTestId('navigation_header.title')).toHaveTextContent('Favorites');
  });

  it('sends "settings" on every press of the drawer icon and toggles the drawer', () => {
    const { navigation } = renderInDrawer(<NavigationHeader routeName="Favorites" />);
    fireEvent.press(screen.getByTestId('navigation_header.menu'));
    expect(drawerIsOpen(navigation)).toBe(true);
    fireEvent.press(screen.getByTestId('navigation_header.menu'));
    expect(drawerIsOpen(navigation)).toBe(false);
    // Comparing the whole call list also rules out extra events, and shows that the closing press
    // reports too.
    expect(trackEvent.mock.calls).toEqual([[{ name: 'settings' }], [{ name: 'settings' }]]);
  });

  it('opens the search of the drawer without parameters', () => {
    const { navigation } = renderInDrawer(<NavigationHeader routeName="Deals" />, {
      otherRoutes: ['StackDrawer'],
    });
    fireEvent.press(screen.getByTestId('navigation_header.search'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'StackDrawer', params: { screen: 'Search' } });
  });
});
