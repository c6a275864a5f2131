/*
 * Pins the weekly counts that send a seen-leaflet event, and the name built for each.
 */
import { seenLeafletEventFor, seenLeafletEventName } from './seenLeafletEvents';

describe('seen-leaflet events', () => {
  it.each([
    [2, 'seen2ndLeaflet'],
    [4, 'seen4thLeaflet'],
    [6, 'seen6thLeaflet'],
    [12, 'seen12thLeaflet'],
    [20, 'seen20thLeaflet'],
  ])('the %ith leaflet of the week sends %s', (count, name) => {
    expect(seenLeafletEventFor(count)).toBe(name);
  });

  it('no other count of the week sends an event', () => {
    // Null is falsy, so the filter keeps just the counts from 0 to 24 that send an event; a
    // threshold added in that range fails here.
    const counts = Array.from({ length: 25 }, (_, index) => index).filter((count) =>
      seenLeafletEventFor(count),
    );
    expect(counts).toEqual([2, 4, 6, 12, 20]);
  });

  // Counts 1 and 3 send no event, so the name builder is called directly.
  it.each([
    [1, 'seen1stLeaflet'],
    [3, 'seen3thLeaflet'],
  ])('fills the template for %i as %s', (count, name) => {
    expect(seenLeafletEventName(count)).toBe(name);
  });
});
