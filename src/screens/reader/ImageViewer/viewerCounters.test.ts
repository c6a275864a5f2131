/*
 * Checks the pure counting rules behind the reader's reports: which positions enter the seen list,
 * what is reported of it, and how the weekly count moves on to its milestones.
 */
import { nextWeeklyCount, seenPagesReport, withSeenPosition } from './viewerCounters';

describe('the seen pages', () => {
  // The list grows from [5] to [5, 6, 7]: three entries, and the highest position 7 is the 8th
  // when counted from 1.
  it('after opening at position 5 and swiping to 7 report 3 entries up to the 8th', () => {
    const closing = 10;
    const seen = [6, 7].reduce((list, position) => withSeenPosition(list, position, closing), [5]);
    expect(seenPagesReport(seen)).toEqual({ pagesCount: 3, topPage: 8 });
  });

  it.each([
    ['a position seen before', [0, 1], 1, [0, 1]],
    ['the closing entry', [0, 1], 4, [0, 1]],
    ['a new position', [0, 1], 2, [0, 1, 2]],
  ])('keep out %s', (_case, seen, position, expected) => {
    expect(withSeenPosition(seen, position, 4)).toEqual(expected);
  });

  it('report nothing when none were seen', () => {
    expect(seenPagesReport([])).toBeNull();
  });
});

describe('the weekly leaflet count', () => {
  it.each([
    [undefined, 1, null],
    [0, 1, null],
    [1, 2, 'seen2ndLeaflet'],
    [2, 3, null],
    [3, 4, 'seen4thLeaflet'],
    [5, 6, 'seen6thLeaflet'],
    [11, 12, 'seen12thLeaflet'],
    [18, 19, null],
    [19, 20, 'seen20thLeaflet'],
  ])('after %s views becomes %i with the milestone %s', (counter, count, milestone) => {
    expect(nextWeeklyCount(counter)).toEqual({ count, milestone });
  });

  // Null rather than an unchanged count tells the caller to store nothing and send no event.
  it.each([20, 25])('stays as it is at %i, with no milestone', (counter) => {
    expect(nextWeeklyCount(counter)).toBeNull();
  });
});
