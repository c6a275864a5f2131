/*
 * Checks the text built for shadow colours and offsets.
 */
import { softShadow, withOpacity } from './softShadow';

describe('withOpacity', () => {
  it.each([
    ['#000', 0.1, 'rgba(0, 0, 0, 0.1)'],
    ['#273542', 0.5, 'rgba(39, 53, 66, 0.5)'],
    ['#fff', 1, 'rgba(255, 255, 255, 1)'],
  ])('turns %s at %s into %s', (color, opacity, expected) => {
    // A short colour has each digit doubled first, and pairs are read as hex: 27, 35 and 42 give
    // 39, 53 and 66.
    expect(withOpacity(color, opacity)).toBe(expected);
  });
});

describe('softShadow', () => {
  it('falls straight down by its offset', () => {
    expect(softShadow('#000', { offsetY: 5, blurRadius: 5, opacity: 0.1 })).toEqual({
      boxShadow: '0px 5px 5px rgba(0, 0, 0, 0.1)',
    });
  });
});
