/*
 * Checks that numbers are written without an exponent and read back unchanged.
 */
import { plainDecimal } from './plainDecimal';

describe('plainDecimal', () => {
  it.each([
    [10, '10'],
    [12.25, '12.25'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '0.0000001'],
    [-2.5e-8, '-0.000000025'],
    [1.5e21, '1500000000000000000000'],
    [1e21, '1000000000000000000000'],
    [-0, '0'],
  ])('writes %p as %p', (value, text) => {
    expect(plainDecimal(value)).toBe(text);
    // `toBe` tells -0 from 0, and the text "0" reads back as 0.
    expect(Number(plainDecimal(value))).toBe(value === 0 ? 0 : value);
  });
});
