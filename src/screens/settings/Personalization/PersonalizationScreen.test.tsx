/*
 * Joins the hook and the view without a store: settings come in as plain props and the actions are
 * mocks. Flipping a switch therefore records a call but changes no setting; a test plays the
 * store's part by calling `rerender` with new values. The push permission and the device's colour
 * scheme are mocked too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { requestPermission } from '../../../services/messaging/messaging';
import { withHook } from '../../../components/wrappers';
import type { PersonalizationProps, PersonalizationState } from './types';
import { PersonalizationView } from './PersonalizationView';
import { usePersonalization } from './usePersonalization';

jest.mock('../../../services/messaging/messaging', () => ({ requestPermission: jest.fn() }));

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable only if the
 * name starts with `mock`.
 */
let mockDeviceScheme: string | null = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Reads the variable on each call, so a scheme set through `deviceIn` counts from the next
  // render; setting it does not cause one.
  default: () => mockDeviceScheme,
}));
const deviceIn = (scheme: string | null) => {
  mockDeviceScheme = scheme;
};

const Personalization = withHook(usePersonalization, PersonalizationView);

const FRESH: PersonalizationState = {
  notificationsEnabled: true,
  theme: 'light',
  useDeviceThemeSetting: false,
};

function fakeActions() {
  return {
    setNotificationToken: jest.fn((_params?: unknown): Promise<unknown> => Promise.resolve('token')),
    unsetNotificationToken: jest.fn((_params?: unknown): Promise<unknown> => Promise.resolve()),
    setConfigValue: jest.fn(),
  };
}

type Actions = ReturnType<typeof fakeActions>;
/** Settings as the store may hold them, stray values included. */
type StoredSettings = Partial<Record<keyof PersonalizationState, unknown>>;

async function renderScreen(state: StoredSettings = {}, actions: Actions = fakeActions()) {
  const props = { state: { ...FRESH, ...state }, actions } as unknown as PersonalizationProps;
  const view = renderWithProviders(<Personalization {...props} />);
  // Gives the permission promise time to settle inside `act`, so the switch has its final enabled
  // state when the helper returns.
  await act(async () => undefined);
  const rerender = async (next: StoredSettings) => {
    // `next` is laid over the first render's settings, not over those of an earlier `rerender`.
    const nextProps = { state: { ...FRESH, ...state, ...next }, actions } as unknown as PersonalizationProps;
    view.rerender(<Personalization {...nextProps} />);
    await act(async () => undefined);
  };
  return { actions, rerender };
}

const theSwitch = (row: string) => screen.getByTestId(`personalization.${row}.switch`);

/**
 * The async `act` waits for the token request's promise as well, so the `setConfigValue` call that
 * follows it can be checked straight away.
 */
async function flip(row: string, value: boolean) {
  await act(async () => {
    fireEvent(theSwitch(row), 'valueChange', value);
  });
}

beforeEach(() => {
  // Set again before each test, because a refusal arranged by one test would otherwise carry over
  // into the next.
  jest.mocked(requestPermission).mockResolvedValue('granted');
  deviceIn('light');
});

describe('the notifications switch', () => {
  it('is enabled once the permission is known not to be refused', async () => {
    await renderScreen();
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(theSwitch('notifications')).toBeEnabled();
  });

  it.each([
    ['refused', () => jest.mocked(requestPermission).mockResolvedValue('denied')],
    ['failing', () => jest.mocked(requestPermission).mockRejectedValue(new Error('no push service'))],
  ])('stays disabled with a %s permission and shows the stored value', async (_case, arrange) => {
    // Must come before rendering, since the permission is requested when the screen opens.
    arrange();
    await renderScreen({ notificationsEnabled: true });
    expect(theSwitch('notifications')).toBeDisabled();
    expect(theSwitch('notifications')).toHaveProp('value', true);
  });

  it.each([
    [true, 'setNotificationToken', [{ force: true }]],
    [false, 'unsetNotificationToken', []],
  ] as const)('switched to %p stores the wish once the back end took it', async (on, tokenAction, args) => {
    const { actions } = await renderScreen({ notificationsEnabled: !on });
    await flip('notifications', on);
    expect(actions[tokenAction]).toHaveBeenCalledWith(...args);
    expect(actions.setConfigValue).toHaveBeenCalledWith({ notificationsEnabled: on });
    // Jest numbers calls across all mocks, so the lower number proves that the token request went
    // out before the setting was stored.
    expect(actions[tokenAction].mock.invocationCallOrder[0]).toBeLessThan(
      actions.setConfigValue.mock.invocationCallOrder[0],
    );
  });

  it.each([
    [true, 'setNotificationToken'],
    [false, 'unsetNotificationToken'],
  ] as const)(
    'switched to %p keeps the stored value when the token request fails',
    async (on, tokenAction) => {
      const actions = fakeActions();
      actions[tokenAction].mockImplementation(() => Promise.reject(new Error('offline')));
      await renderScreen({ notificationsEnabled: !on }, actions);
      await flip('notifications', on);
      expect(actions.setConfigValue).not.toHaveBeenCalled();
      // The switch draws the stored setting, so a failed request leaves it where it was.
      expect(theSwitch('notifications')).toHaveProp('value', !on);
    },
  );
});

describe('the dark-mode switch', () => {
  it.each([
    ['dark', true],
    ['light', false],
    [null, false],
    [undefined, false],
  ] as const)('shows theme %p as %p', async (theme, value) => {
    await renderScreen({ theme });
    expect(theSwitch('dark_mode')).toHaveProp('value', value);
  });

  it.each([
    [true, 'dark'],
    [false, 'light'],
  ])('switched to %p stores the theme mode %p', async (on, theme) => {
    // Starts from the opposite mode, so the flip is a real change.
    const { actions } = await renderScreen({ theme: on ? 'light' : 'dark' });
    await flip('dark_mode', on);
    expect(actions.setConfigValue).toHaveBeenCalledWith({ theme });
  });

  it('is dimmed and disabled while the device theme is followed', async () => {
    deviceIn('dark');
    // Theme and device are both dark, so the alignment has nothing to store and the switch shows
    // on although it is disabled.
    await renderScreen({ theme: 'dark', useDeviceThemeSetting: true });
    expect(screen.getByTestId('personalization.dark_mode')).toHaveStyle({ opacity: 0.2 });
    // Its dimmed texts belong to the disabled setting, for the screen reader as for the contrast checks.
    expect(screen.getByTestId('personalization.dark_mode')).toBeDisabled();
    expect(theSwitch('dark_mode')).toBeDisabled();
    expect(theSwitch('dark_mode')).toHaveProp('value', true);
  });

  it('is enabled and not dimmed otherwise', async () => {
    await renderScreen();
    expect(screen.getByTestId('personalization.dark_mode')).not.toHaveStyle({ opacity: 0.2 });
    expect(theSwitch('dark_mode')).toBeEnabled();
  });
});

describe('the device-theme switch', () => {
  it.each([true, false])('switched to %p stores only that choice', async (on) => {
    const { actions } = await renderScreen({ useDeviceThemeSetting: !on });
    await flip('device_theme', on);
    // The key written is `useDeviceTheme`, while the prop read is `useDeviceThemeSetting`.
    expect(actions.setConfigValue).toHaveBeenCalledWith({ useDeviceTheme: on });
    // Holds because the default theme and device are both light; a mismatch with the setting on
    // would add a call that stores the theme.
    expect(actions.setConfigValue).toHaveBeenCalledTimes(1);
  });

  // The last column is the expected write: dark on a light device stores light, while agreeing
  // modes and the unknown 'sepia' store nothing.
  it.each([
    ['dark', 'light', { theme: 'light' }],
    ['light', 'dark', { theme: 'dark' }],
    ['dark', 'dark', undefined],
    ['light', 'light', undefined],
    ['sepia', 'dark', undefined],
  ] as const)('once stored as on, aligns theme %p with a %p device: %p', async (theme, scheme, expected) => {
    deviceIn(scheme);
    const { actions, rerender } = await renderScreen({ theme, useDeviceThemeSetting: false });
    // Nothing is written while the setting is off, so a later call can only come from turning it
    // on.
    expect(actions.setConfigValue).not.toHaveBeenCalled();
    await rerender({ useDeviceThemeSetting: true });
    if (expected) expect(actions.setConfigValue).toHaveBeenCalledWith(expected);
    else expect(actions.setConfigValue).not.toHaveBeenCalled();
  });

  it('aligns the theme mode when the screen opens with the device theme on', async () => {
    deviceIn('dark');
    const { actions } = await renderScreen({ theme: 'light', useDeviceThemeSetting: true });
    expect(actions.setConfigValue).toHaveBeenCalledWith({ theme: 'dark' });
  });

  it('leaves the theme mode alone when switched off', async () => {
    deviceIn('light');
    const { actions, rerender } = await renderScreen({ theme: 'dark', useDeviceThemeSetting: true });
    // Opening with a dark theme on a light device has already stored 'light'; that call is cleared
    // so that only the switching off is judged.
    actions.setConfigValue.mockClear();
    await rerender({ theme: 'light', useDeviceThemeSetting: false });
    expect(actions.setConfigValue).not.toHaveBeenCalled();
    expect(theSwitch('dark_mode')).toBeEnabled();
  });
});
