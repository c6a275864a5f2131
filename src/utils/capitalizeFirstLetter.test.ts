/*
 * Checks that only the first character changes case, Polish letters included, and that an empty
 * text stays empty.
 */
import { capitalizeFirstLetter } from './capitalizeFirstLetter';

describe('capitalizeFirstLetter', () => {
  it.each([
    ['warszawa', 'Warszawa'],
    ['łódź', 'Łódź'],
    ['nowy targ', 'Nowy targ'],
    ['ABC', 'ABC'],
    ['', ''],
  ])('turns %p into %p', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });
});
