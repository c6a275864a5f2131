/*
 * Checks the pure theme decision pair by pair: a write is expected only when one side is light and
 * the other dark, whatever else either holds.
 */
import { themeModeMatchingDevice } from './deviceThemeAlignment';

describe('themeModeMatchingDevice', () => {
  it.each([
    ['dark', 'light', 'light'],
    ['light', 'dark', 'dark'],
    ['dark', 'dark', undefined],
    ['light', 'light', undefined],
    ['dark', null, undefined],
    ['light', 'unspecified', undefined],
    [null, 'dark', undefined],
    [undefined, 'light', undefined],
    ['sepia', 'dark', undefined],
  ])('theme %p on a %p device stores %p', (theme, scheme, expected) => {
    expect(themeModeMatchingDevice(theme, scheme)).toBe(expected);
  });
});
