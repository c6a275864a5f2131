/*
 * Checks the index arithmetic of the pager without rendering anything: where a swipe ends, which
 * entries are drawn and which pictures are fetched ahead. Each table row gives a starting index
 * and the result expected at the middle or an end of the list.
 */
import { clampIndex, flipTarget, isMounted, prefetchAhead } from './pagerWindow';

const THRESHOLD = 15;

describe('a swipe', () => {
  it.each([
    ['short of the threshold to the left', 3, -14, 3],
    ['to the threshold to the left', 3, -15, 4],
    ['short of the threshold to the right', 3, 14, 3],
    ['to the threshold to the right', 3, 15, 2],
    ['to the left on the last entry', 9, -200, 9],
    ['to the right on the first entry', 0, 200, 0],
  ])('%s: from %i, a travel of %i ends on %i', (_case, index, travel, expected) => {
    // A travel of exactly 15 already turns the page. On the last entry, 9 + 1 = 10 is clamped back
    // to 9.
    expect(flipTarget(index, travel, THRESHOLD, 10)).toBe(expected);
  });

  it('stays on 0 in an empty pager', () => {
    expect(flipTarget(0, -200, THRESHOLD, 0)).toBe(0);
    expect(clampIndex(5, 0)).toBe(0);
  });
});

describe('the entries drawn', () => {
  it('are the one shown and its two neighbours, whatever the pager holds', () => {
    const drawn = (count: number, index: number) =>
      Array.from({ length: count }, (_, position) => position).filter((position) =>
        isMounted(position, index),
      );
    expect(drawn(5, 2)).toEqual([1, 2, 3]);
    expect(drawn(200, 120)).toEqual([119, 120, 121]);
    expect(drawn(200, 0)).toEqual([0, 1]);
  });
});

describe('the pictures fetched ahead', () => {
  const urls = ['p0', 'p1', '', 'p3', 'p4', 'p5', 'p6', 'p7'];

  it.each([
    ['in the middle, the next three', 3, ['p4', 'p5', 'p6']],
    ['at the start, skipping an entry without a picture', 0, ['p1', 'p3', 'p4']],
    ['near the end, as many as are left', 6, ['p7']],
  ])('%s', (_case, index, expected) => {
    // After index 6 only p7 remains, so a preload of 3 yields one picture.
    expect(prefetchAhead(urls, index, 3)).toEqual(expected);
  });
});
