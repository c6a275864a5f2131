/*
 * Pins the size reductions around their limits. Size 20 drops to 14 from 21 characters on, since a
 * text of exactly 20 still falls under the medium rule and gives 15; sizes below 13 stay
 * unchanged.
 */
import { adjustFontSize } from './adjustFontSize';

const textOf = (length: number) => 'x'.repeat(length);

describe('adjustFontSize', () => {
  it.each([
    [20, 21, 14],
    [20, 20, 15],
    [20, 14, 15],
    [20, 13, 20],
    [16, 13, 16],
    [14, 11, 10],
    [14, 10, 14],
    [13, 11, 9],
    [15, 30, 11],
    [12, 30, 12],
    [12, 0, 12],
  ])('size %i for a text of %i characters gives %i', (fontSize, length, expected) => {
    expect(adjustFontSize(fontSize, textOf(length))).toBe(expected);
  });

  it('counts letters, not UTF-16 units', () => {
    // Each emoji takes two UTF-16 units, so counting units would give 20 and shrink the size to
    // 10.
    expect(adjustFontSize(14, '😀'.repeat(10))).toBe(14);
  });
});
