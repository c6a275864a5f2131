/*
 * Checks that punctuation and spaces only separate words, so "Żabka & Co. Market" gives "ŻC", and
 * that a missing name gives an empty string.
 */
import { retailerInitials } from './retailerInitials';

describe('retailerInitials', () => {
  it.each<[string | undefined, string]>([
    ['Kącik Smaków', 'KS'],
    ['lidl', 'L'],
    ['Żabka & Co. Market', 'ŻC'],
    ['  "Biedronka" ', 'B'],
    ['7 Dni', '7D'],
    ['', ''],
    [undefined, ''],
  ])('gives "%s" the initials "%s"', (name, initials) => {
    expect(retailerInitials(name)).toBe(initials);
  });
});
