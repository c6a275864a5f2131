/*
 * Pins the week-start text from both sides: writing the Monday of a date, reading such a text
 * back, and deciding from a stored text whether a new week has begun. Dates are built from local
 * fields, so the results do not hang on the time zone of the machine.
 */
import { getPreviousOrActualMonday, parseWeekStart, weekHasTurned } from './weekStart';

const day = (dayOfMonth: number, hour = 12) => new Date(2026, 11, dayOfMonth, hour, 30);

describe('getPreviousOrActualMonday', () => {
  // Sunday is day 0 and so lies (0 + 6) % 7 = 6 days after its Monday: 3 January 2027 becomes day
  // -3 of January, which Date rolls back to 28 December.
  it.each([
    ['Monday', day(28, 0), 'Mon Dec 28 2026'],
    ['Tuesday', day(29), 'Mon Dec 28 2026'],
    ['Wednesday', day(30), 'Mon Dec 28 2026'],
    ['Thursday', day(31), 'Mon Dec 28 2026'],
    ['Friday, the new year', new Date(2027, 0, 1, 9), 'Mon Dec 28 2026'],
    ['Saturday', new Date(2027, 0, 2, 23, 59), 'Mon Dec 28 2026'],
    ['Sunday', new Date(2027, 0, 3, 23, 59), 'Mon Dec 28 2026'],
    ['Sunday before it', day(27), 'Mon Dec 21 2026'],
    ['the first of a month', new Date(2026, 2, 1), 'Mon Feb 23 2026'],
  ])('on a %s is that week’s Monday', (_case, date, monday) => {
    expect(getPreviousOrActualMonday(date)).toBe(monday);
  });

  it('writes what the platform writes for a date without a time', () => {
    expect(getPreviousOrActualMonday(day(30))).toBe(day(28, 0).toDateString());
  });
});

describe('parseWeekStart', () => {
  it('reads its own text back as local midnight', () => {
    expect(parseWeekStart('Mon Dec 28 2026')).toEqual(new Date(2026, 11, 28));
  });

  // "Feb 30" fits the pattern but rolls over to 2 March, so the day check turns it down; "Tue Dec
  // 28" is a real day with the wrong weekday.
  it.each([
    null,
    undefined,
    '',
    '2026-12-28',
    'Mon Dec 28 2026 extra',
    'Tue Dec 28 2026',
    'Mon Dex 28 2026',
    'Mon Feb 30 2026',
    'Invalid Date',
  ])('reads %p as nothing', (text) => {
    expect(parseWeekStart(text)).toBeUndefined();
  });
});

describe('weekHasTurned', () => {
  // A Thursday, whose week began on Monday 28 December.
  const now = day(31);

  it.each([
    ['nothing stored', null, true],
    ['an unreadable text', 'Invalid Date', true],
    ['a text in another form', '2026-12-28T00:00:00.000Z', true],
    ['the Monday of an earlier week', 'Mon Dec 21 2026', true],
    ['this week’s Monday', 'Mon Dec 28 2026', false],
    ['a later day', 'Mon Jan 04 2027', false],
  ])('with %s: %p', (_case, stored, turned) => {
    expect(weekHasTurned(stored, now)).toBe(turned);
  });
});
