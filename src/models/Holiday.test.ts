/*
 * Checks that a Holiday carries over only the id, name and slug of its record.
 */
import { Holiday } from './Holiday';

describe('Holiday', () => {
  it.each([
    [
      'a current holiday',
      { id: 3, name: 'Easter', slug: 'easter', startAt: '2021-03-28' },
      { id: 3, name: 'Easter', slug: 'easter' },
    ],
    ['no current holiday', {}, {}],
  ])('keeps the id, name and slug of %s', (_case, record, fields) => {
    // The JSON round trip drops undefined fields, so an empty record compares equal to {}.
    expect(JSON.parse(JSON.stringify(new Holiday(record)))).toEqual(fields);
  });
});
