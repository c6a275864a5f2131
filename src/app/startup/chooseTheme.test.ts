/*
 * Goes through the combinations of stored theme, followed device and device scheme that decide
 * between the light and the dark theme.
 */
import { darkTheme, lightTheme } from '../../themes/themes';
import { chooseTheme } from './chooseTheme';

describe('chooseTheme', () => {
  // Following the device without a scheme ignores even a stored dark theme, so the result is
  // light.
  it.each([
    ['follows a light device', { useDeviceTheme: true, theme: 'dark' }, 'light', lightTheme],
    ['follows a dark device', { useDeviceTheme: true, theme: 'light' }, 'dark', darkTheme],
    ['a stored dark theme whatever the device', { useDeviceTheme: false, theme: 'dark' }, 'light', darkTheme],
    ['a stored light theme', { theme: 'light' }, 'dark', lightTheme],
    ['no theme stored', {}, 'dark', lightTheme],
    ['a null theme', { theme: null }, null, lightTheme],
    [
      'following a device without a preference keeps light',
      { useDeviceTheme: true, theme: 'dark' },
      null,
      lightTheme,
    ],
  ] as const)('%s', (_case, settings, scheme, expected) => {
    // Compares by identity: the shared theme object itself must come back, not a copy.
    expect(chooseTheme(settings, scheme)).toBe(expected);
  });
});
