/*
 * Holds the built-in plural rules equal to `pluralCategory`, which asks `Intl.PluralRules` where
 * the runtime has it.
 */
import { LANG_CODES } from './langCodes';
import { builtInPluralCategory, pluralCategory } from './pluralCategory';

/**
 * 0 to 1200, so each pair of last digits comes up at least twelve times.
 */
const COUNTS = Array.from({ length: 1201 }, (_, count) => count);

describe('pluralCategory', () => {
  it.each(LANG_CODES)('gives the same category as the built-in rules in %s', (langCode) => {
    const fromIntl = COUNTS.map((count) => pluralCategory(langCode, count));
    expect(COUNTS.map((count) => builtInPluralCategory(langCode, count))).toEqual(fromIntl);
  });
});
