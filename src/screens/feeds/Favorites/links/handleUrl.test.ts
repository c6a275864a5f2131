/*
 * Checks that opening a link has its two effects together or not at all: a navigate call with the
 * right route and parameters, and a tracking event with the link as received. The navigation is a
 * fake chain of nested navigators and the time is passed in, so the expected time text is fixed.
 */
import type { NavigationLike } from '../../../../navigation/navigateTo';
import { Tracking } from '../../../../services/tracking/Tracking';
import { handleUrl, pushLink } from './handleUrl';

/** A navigation of the favourites screen: its stack, inside the tabs, inside the drawer, inside the root. */
function favoritesNavigation() {
  // One row of route names per navigator, innermost first; getParent climbs a row at a time and
  // gives undefined above the last. All levels share one navigate mock, so the tests see the route
  // asked for but not the level that took it.
  const levels = [
    ['Favorites'],
    ['StackFavorites', 'StackWhatsNew', 'StackShoppingList', 'StackShops', 'StackDeals', 'Retailer'],
    ['StackMainTabs', 'StackNewspaper', 'StackHoliday', 'Search', 'Item'],
    ['SplashScreen', 'StackDrawer', 'StackOnboarding'],
  ];
  const navigate = jest.fn();
  const at = (level: number): NavigationLike => ({
    navigate,
    getState: () => ({ routeNames: levels[level] }) as never,
    getParent: () => (level + 1 < levels.length ? at(level + 1) : undefined) as never,
  });
  return { navigation: at(0), navigate };
}

/**
 * Months count from zero, so 11 is December. The one-digit hour, minute and second show the
 * padding: 9, 5, 7 become 09:05:07.
 */
const NOW = new Date(2026, 11, 28, 9, 5, 7);

// Calls recorded by an earlier case must go, or the cases that expect no tracking would fail.
beforeEach(() => jest.spyOn(Tracking, 'trackEvent').mockClear().mockResolvedValue());

describe('handleUrl', () => {
  it.each([
    [
      'tarvello://deal/12?utm=push',
      'StackNewspaper',
      { screen: 'Newspaper', params: { id: 12, fromPush: true } },
    ],
    ['tarvello://products/7', 'StackDrawer', { screen: 'Item', params: { id: 7, fromPush: true } }],
    [
      'tarvello://retailer/fresh-corner',
      'Retailer',
      { screen: 'Retailer', params: { slug: 'fresh-corner', fromPush: true } },
    ],
    ['tarvello://deals', 'StackWhatsNew', undefined],
  ])('reports %s with its time and goes to %s', (link, name, params) => {
    const { navigation, navigate } = favoritesNavigation();
    handleUrl(link, navigation, NOW);
    expect(navigate).toHaveBeenCalledWith(name, params);
    expect(Tracking.trackEvent).toHaveBeenCalledWith({
      name: 'launchedFromPushLink',
      params: { time: '12/28/2026 09:05:07', mobileLink: link },
    });
  });

  // An empty id and "1%2F.." fail the digits check, "coupons" matches no row of the link table,
  // and the last two are not strings.
  it.each([['tarvello://deal/'], ['tarvello://coupons'], ['tarvello://deal/1%2F..'], [42], [undefined]])(
    'does nothing for %p',
    (link) => {
      const { navigation, navigate } = favoritesNavigation();
      handleUrl(link, navigation, NOW);
      expect(navigate).not.toHaveBeenCalled();
      expect(Tracking.trackEvent).not.toHaveBeenCalled();
    },
  );
});

describe('pushLink', () => {
  it.each([
    [{ data: { mobileUrl: 'tarvello://deals' } }, 'tarvello://deals'],
    [{ data: {} }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('of %p is %p', (message, link) => {
    expect(pushLink(message)).toBe(link);
  });
});
