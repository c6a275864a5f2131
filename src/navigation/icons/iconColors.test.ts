/*
 * Checks that only the dark mode gives white icons; unknown and absent modes fall to dark blue.
 */
import { iconColorFor } from './iconColors';

describe('iconColorFor', () => {
  it.each([
    ['dark', '#fff'],
    ['light', '#273542'],
    ['sepia', '#273542'],
    [null, '#273542'],
    [undefined, '#273542'],
  ])('the mode %s draws icons in %s', (mode, color) => {
    expect(iconColorFor(mode)).toBe(color);
  });
});
