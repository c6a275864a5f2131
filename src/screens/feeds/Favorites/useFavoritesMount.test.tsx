/*
 * Runs the mount hook with links, push, messaging and tracking replaced by mocks, and checks what
 * it starts, stores and stops. The setting for notifications decides whether the push part runs,
 * while app links, the open report and the weekly count do not depend on it. Most of the work ends
 * in promises, so the tests wait for a visible result before they check the rest.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import * as incomingLinks from '../../../services/incomingLinks/incomingLinks';
import * as messaging from '../../../services/messaging/messaging';
import * as push from '../../../services/push/PushNotifications';
import { Tracking } from '../../../services/tracking/Tracking';
import { takeStartingLinks } from './startingLinks';
import { useFavoritesMount } from './useFavoritesMount';

jest.mock('../../../services/incomingLinks/incomingLinks', () => ({
  getInitialLink: jest.fn(),
  onLink: jest.fn(),
}));
jest.mock('../../../services/push/PushNotifications', () => ({
  requestPermissions: jest.fn(),
  onTokenRefresh: jest.fn(),
}));
// True makes every mount count as the first of the run, so that the tests do not depend on each
// other's order; the last test puts the real function in.
jest.mock('./startingLinks', () => ({ takeStartingLinks: jest.fn(() => true) }));

/**
 * The stop functions handed out by the three listeners, kept apart so that the unmount test can
 * count each one.
 */
const stopLinks = jest.fn();
const stopOpened = jest.fn();
const stopTokens = jest.fn();

function mount(core: { notificationsEnabled: boolean; weeklyDealsCountingStartAt: string | null }) {
  const setConfigValue = jest.fn();
  const openLink = jest.fn();
  const view = renderHook(() => useFavoritesMount({ core, setConfigValue, openLink }));
  return { ...view, setConfigValue, openLink };
}

// Clearing drops recorded calls but keeps implementations, so the answers are set anew here and a
// refused permission from one test does not reach the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Tracking, 'trackEvent').mockResolvedValue();
  jest.mocked(incomingLinks.getInitialLink).mockResolvedValue('tarvello://deal/3');
  jest.mocked(incomingLinks.onLink).mockReturnValue(stopLinks);
  jest.mocked(push.requestPermissions).mockResolvedValue('token');
  jest.mocked(push.onTokenRefresh).mockReturnValue(stopTokens);
  jest
    .spyOn(messaging, 'getInitialNotification')
    .mockResolvedValue({ data: { mobileUrl: 'tarvello://products/9' } });
  jest.spyOn(messaging, 'onNotificationOpenedApp').mockReturnValue(stopOpened);
});

describe('useFavoritesMount', () => {
  it('with notifications on asks for the permission, opens the starting link and push, and stops it all when gone', async () => {
    const { setConfigValue, openLink, unmount } = mount({
      notificationsEnabled: true,
      weeklyDealsCountingStartAt: null,
    });
    await waitFor(() => expect(openLink).toHaveBeenCalledTimes(2));
    // Sorted because the starting link and the starting push come from separate promises, and
    // their order is not part of what is promised.
    expect(openLink.mock.calls.map(([link]) => link).sort()).toEqual([
      'tarvello://deal/3',
      'tarvello://products/9',
    ]);
    expect(setConfigValue).toHaveBeenCalledWith({ notificationsEnabled: true });
    expect(Tracking.trackEvent).toHaveBeenCalledWith({ name: 'favoritesOpen' });
    unmount();
    // Exactly one call each: every listener started at mount ends with the screen, and none is
    // stopped twice.
    expect([stopLinks, stopOpened, stopTokens].map((stop) => stop.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('stores notifications off when the permission is refused', async () => {
    // The reason does not matter: any rejection is stored as notifications off.
    jest.mocked(push.requestPermissions).mockRejectedValue(undefined);
    const { setConfigValue } = mount({ notificationsEnabled: true, weeklyDealsCountingStartAt: null });
    await waitFor(() => expect(setConfigValue).toHaveBeenCalledWith({ notificationsEnabled: false }));
  });

  it('with notifications off leaves pushes alone but still opens app links', async () => {
    const { openLink } = mount({ notificationsEnabled: false, weeklyDealsCountingStartAt: null });
    // Seeing the link opened shows that the mount work has run, so the checks below for calls that
    // were not made mean something.
    await waitFor(() => expect(openLink).toHaveBeenCalledWith('tarvello://deal/3'));
    expect(push.requestPermissions).not.toHaveBeenCalled();
    expect(messaging.onNotificationOpenedApp).not.toHaveBeenCalled();
    expect(push.onTokenRefresh).not.toHaveBeenCalled();
    expect(incomingLinks.onLink).toHaveBeenCalled();
  });

  // "this week" is a marker, replaced below by the current Monday, since the hook reads the real
  // clock and a fixed date would go out of date.
  it.each([
    ['nothing stored', null, true],
    ['an unreadable start', 'not a date', true],
    ['an earlier week', 'Mon Jan 05 2026', true],
    ['this week', 'this week', false],
  ])('with %s starts the weekly count again: %p', (_case, stored, resets) => {
    // Taken from the real module so that the expected text is made by the same code the hook uses.
    const { getPreviousOrActualMonday } =
      jest.requireActual<typeof import('./links/weekStart')>('./links/weekStart');
    const monday = getPreviousOrActualMonday();
    const { setConfigValue } = mount({
      notificationsEnabled: false,
      weeklyDealsCountingStartAt: stored === 'this week' ? monday : stored,
    });
    const reset = { weeklyDealsCountingStartAt: monday, weeklyDealsCounter: 0 };
    // The week check runs within the mount effect itself and not in a promise, so no waiting is
    // needed before checking that the reset is absent.
    if (resets) expect(setConfigValue).toHaveBeenCalledWith(reset);
    else expect(setConfigValue).not.toHaveBeenCalledWith(reset);
  });

  it('opens the starting link and push on the first mount of the run only, and all else again on a later one', async () => {
    const { takeStartingLinks: oncePerRun } =
      jest.requireActual<typeof import('./startingLinks')>('./startingLinks');
    // The real function keeps its flag for as long as the module lives, and this implementation
    // outlasts clearAllMocks. A test placed after this one would find the starting links already
    // taken.
    jest.mocked(takeStartingLinks).mockImplementation(oncePerRun);
    const first = mount({ notificationsEnabled: true, weeklyDealsCountingStartAt: null });
    await waitFor(() => expect(first.openLink).toHaveBeenCalledTimes(2));
    // The network went and came back: the offline guard mounts the screen again.
    first.unmount();
    const again = mount({ notificationsEnabled: true, weeklyDealsCountingStartAt: null });
    // The stored permission shows that the second mount's promises have had their turn; checked
    // earlier, an unopened link would prove little.
    await waitFor(() => expect(again.setConfigValue).toHaveBeenCalledWith({ notificationsEnabled: true }));
    expect(again.openLink).not.toHaveBeenCalled();
    expect(jest.mocked(incomingLinks.getInitialLink)).toHaveBeenCalledTimes(1);
    expect(jest.mocked(messaging.getInitialNotification)).toHaveBeenCalledTimes(1);
    expect(jest.mocked(incomingLinks.onLink)).toHaveBeenCalledTimes(2);
    // One open report per mount. Opening a link adds none here, because openLink is a mock.
    expect(jest.mocked(Tracking.trackEvent)).toHaveBeenCalledTimes(2);
  });
});
