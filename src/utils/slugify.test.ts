/*
 * Checks the whole slug chain: accents fold before other characters are stripped, so "Ogród" keeps
 * its second "o".
 */
import { slugify } from './slugify';

describe('slugify', () => {
  it.each([
    ['  Zażółć  gęślą jaźń!  ', 'zazolc-gesla-jazn'],
    ['Dom & Ogród -- 2024', 'dom-ogrod-2024'],
    ['snake_case stays', 'snake_case-stays'],
    ['---', ''],
    [42, '42'],
  ])('turns %p into %p', (value, expected) => {
    expect(slugify(value)).toBe(expected);
  });
});
