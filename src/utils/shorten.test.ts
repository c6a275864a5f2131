/*
 * Pins cutting by code points: the emoji in 'a😀b' counts as one character though it takes two
 * UTF-16 units, and a non-string such as 42 gives ''.
 */
import { shorten } from './shorten';

describe('shorten', () => {
  it.each([
    ['abcdef', 3, true, 'abc...'],
    ['abc', 3, true, 'abc'],
    ['abcdef', 3, false, 'abc'],
    ['Żółć', 2, false, 'Żó'],
    ['a😀b', 2, true, 'a😀...'],
    ['', 3, true, ''],
    [42, 3, true, ''],
    [undefined, 3, true, ''],
  ])('cuts %p to %i characters (ellipsis %p)', (text, maxLength, withEllipsis, expected) => {
    expect(shorten(text, maxLength, withEllipsis)).toBe(expected);
  });

  it('adds no dots unless asked', () => {
    expect(shorten('abcdef', 3)).toBe('abc');
  });
});
