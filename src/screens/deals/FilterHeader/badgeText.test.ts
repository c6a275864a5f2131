/*
 * Checks the badge text around its edges: 0 and 1, 9 and 10.
 */
import { badgeText } from './badgeText';

describe('badgeText', () => {
  it.each([
    [0, null],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [42, '9+'],
  ])('a count of %i shows %p', (count, shown) => {
    expect(badgeText(count)).toBe(shown);
  });
});
