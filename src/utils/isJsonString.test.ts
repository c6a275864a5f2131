/*
 * Checks that JSON records and lists come back parsed, while valid scalars such as 5 or null give
 * false, just as broken text does.
 */
import { isJsonString } from './isJsonString';

describe('isJsonString', () => {
  it.each(['5', 'null', 'abc', '"text"', 'true', '', '{broken', undefined, 5])(
    'gives false for %p',
    (text) => {
      expect(isJsonString(text)).toBe(false);
    },
  );

  it.each([
    ['{"value":3}', { value: 3 }],
    ['[1,2]', [1, 2]],
    ['{}', {}],
  ])('gives the parsed value of %p', (text, expected) => {
    expect(isJsonString(text)).toEqual(expected);
  });
});
