/*
 * Checks which settings changes the device's scheme causes, once after loading and then while the
 * app runs. Both functions only return changes, so the tests compare plain values without a store.
 */
import { settingsForSchemeChange, settingsFromDeviceScheme } from './deviceSchemeSettings';

describe('settingsFromDeviceScheme', () => {
  // In the last case both conditions hold: following gives the first theme change, and the running
  // onboarding adds the theme again and the wish to follow, three in all.
  it.each([
    [
      'first start on a dark device',
      { showOnboarding: true },
      'dark',
      [{ theme: 'dark' }, { useDeviceTheme: true }],
    ],
    [
      'first start on a light device',
      { showOnboarding: true },
      'light',
      [{ theme: 'light' }, { useDeviceTheme: true }],
    ],
    ['first start on a device without a preference', { showOnboarding: true }, null, []],
    [
      'after the onboarding, not following the device',
      { showOnboarding: false, useDeviceTheme: false },
      'dark',
      [],
    ],
    [
      'after the onboarding, following the device',
      { showOnboarding: false, useDeviceTheme: true },
      'dark',
      [{ theme: 'dark' }],
    ],
    [
      'following a device without a preference',
      { showOnboarding: false, useDeviceTheme: true },
      null,
      [{ theme: null }],
    ],
    [
      'following the device during the onboarding',
      { showOnboarding: true, useDeviceTheme: true },
      'light',
      [{ theme: 'light' }, { theme: 'light' }, { useDeviceTheme: true }],
    ],
  ] as const)('%s', (_case, loaded, scheme, expected) => {
    // The list is compared in order, since the changes are issued in that order.
    expect(settingsFromDeviceScheme(loaded, scheme)).toEqual(expected);
  });
});

describe('settingsForSchemeChange', () => {
  // Undefined means that nothing is changed, while a null theme is a change that clears the stored
  // one.
  it.each([
    [true, 'dark', { theme: 'dark' }],
    [true, null, { theme: null }],
    [false, 'dark', undefined],
    [undefined, 'light', undefined],
  ] as const)('useDeviceTheme %s and a change to %s gives %j', (useDeviceTheme, scheme, expected) => {
    expect(settingsForSchemeChange({ useDeviceTheme }, scheme)).toEqual(expected);
  });
});
