/*
 * Feeds fixed draws through `drawReset` to check its range and its step past a repeat.
 */
import { drawReset } from './drawReset';

describe('drawReset', () => {
  it('never gives the value it gave last, and stays within 0 to 99', () => {
    // The last value is kept between calls: the second 0.5 would repeat 50 and becomes 51, and the
    // second 0.999 would repeat 99 and wraps to 0.
    const draws = [0.5, 0.5, 0.999, 0.999, 0.999, 0].map((value) => drawReset(() => value));
    expect(draws).toEqual([50, 51, 99, 0, 99, 0]);
  });
});
