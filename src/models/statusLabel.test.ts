/*
 * Checks the text and icon shown for a leaflet's validity. Most cases go through a leaflet's
 * `statusLabel` with a frozen clock and the test texts; the clock-change cases call
 * `statusForHours` directly, so they need no particular time zone.
 */
import { initTestTexts } from './fixtures';
import { Newspaper } from './Newspaper';
import { statusForHours, STATUS_KEYS } from './newspaperStatus';

const labelOf = (startAt?: string, endAt?: string) => new Newspaper({ id: 1, startAt, endAt }).statusLabel();

describe('statusLabel', () => {
  beforeAll(() => initTestTexts());
  // Months count from 0, so this is 10 March, local time. The afternoon hour shows that days are
  // counted from midnight and not from now.
  beforeEach(() => jest.useFakeTimers().setSystemTime(new Date(2021, 2, 10, 15, 30)));
  afterEach(() => jest.useRealTimers());

  // Where two rules fit, the start countdown wins: a leaflet that starts and ends tomorrow is 24
  // hours from both and reads "From tomorrow". A start today is 0 hours away, which is no
  // countdown, so the end day decides.
  it.each([
    ['starts tomorrow', '2021-03-11', '2021-03-25', 'From tomorrow', 'upcomingIcon'],
    ['starts and ends tomorrow', '2021-03-11', '2021-03-11', 'From tomorrow', 'upcomingIcon'],
    ['starts in two days', '2021-03-12', '2021-03-25', 'In two days', 'upcomingIcon'],
    ['starts in three days', '2021-03-13', '2021-03-25', 'In three days', 'upcomingIcon'],
    ['starts later', '2021-03-20', '2021-03-30', 'From 20.03.2021', 'upcomingIcon'],
    ['ends in three days', '2021-03-09', '2021-03-13', '3 days left', 'nearendIcon'],
    ['ends in two days', '2021-03-09', '2021-03-12', '2 days left', 'nearendIcon'],
    ['ends tomorrow', '2021-03-01', '2021-03-11', '1 day left', 'nearendIcon'],
    ['ends today', '2021-03-10', '2021-03-10', 'Last day', 'nearendIcon'],
    ['ended yesterday', '2021-03-01', '2021-03-09', 'Out of date', 'nearendIcon'],
    ['runs on', '2021-03-01', '2021-03-20', 'Ongoing', 'ongoingIcon'],
    ['started today and runs on', '2021-03-10', '2021-03-20', 'Ongoing', 'ongoingIcon'],
    [
      'has a time of day in its dates',
      '2021-03-01T08:00:00',
      '2021-03-10T21:00:00',
      'Last day',
      'nearendIcon',
    ],
  ])('for a leaflet that %s', (_case, startAt, endAt, durationText, statusIcon) => {
    expect(labelOf(startAt, endAt)).toEqual({ durationText, statusIcon });
  });

  // One missing or unreadable date is enough to skip the countdowns; without a start day the text
  // stands alone, with no date after it.
  it.each([
    ['no end day', '2021-03-20', undefined, 'From 20.03.2021'],
    ['no start day', undefined, '2021-03-20', 'From'],
    ['an unreadable end day', '2021-03-20', 'soon', 'From 20.03.2021'],
  ])('announces the start day of a leaflet with %s', (_case, startAt, endAt, durationText) => {
    expect(labelOf(startAt, endAt)).toEqual({ durationText, statusIcon: 'upcomingIcon' });
  });

  // The countdown tables match exact hours only. 23 hours to the start finds no entry and falls
  // through to the from-date text, and 25 hours to the end leaves a running leaflet ongoing.
  it.each([
    ['a start 23 hours away', 23, 23 + 240, STATUS_KEYS.fromDate],
    ['a start 47 hours away', 47, 300, STATUS_KEYS.fromDate],
    ['an end 25 hours away', -24, 25, STATUS_KEYS.ongoing],
    ['an end 23 hours away', -48, 23, STATUS_KEYS.ongoing],
  ])('lets a later rule decide on a day the clocks change: %s', (_case, hoursToStart, hoursToEnd, key) => {
    expect(statusForHours(hoursToStart, hoursToEnd).key).toBe(key);
  });
});
