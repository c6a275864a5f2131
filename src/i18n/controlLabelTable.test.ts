/*
 * Checks that each language has complete control labels, that the fallback is English, and that
 * the heart's label names the action a press performs.
 */
import { controlLabelsFor, favoriteToggleLabel } from './controlLabelTable';
import { LANG_CODES } from './langCodes';

const english = controlLabelsFor('en_US');

describe('controlLabelsFor', () => {
  it.each(LANG_CODES)('%s: every label is written, and the heart names the retailer', (langCode) => {
    const labels = controlLabelsFor(langCode);
    expect(Object.values(labels).every((label) => label.trim() !== '')).toBe(true);
    // Without the placeholder the label would have no spot for the retailer's name.
    expect(labels.addFavorite).toContain('{{name}}');
    expect(labels.removeFavorite).toContain('{{name}}');
    expect(labels.addFavorite).not.toBe(labels.removeFavorite);
  });

  // English is left out because it would be compared with itself.
  it.each(LANG_CODES.filter((code) => code !== 'en_US'))(
    '%s: says back, search, close and clear in its own words',
    (code) => {
      const labels = controlLabelsFor(code);
      // Compares the four labels as a group, so one that happens to match English is accepted as
      // long as another differs.
      expect([labels.back, labels.search, labels.close, labels.clear]).not.toEqual([
        english.back,
        english.search,
        english.close,
        english.clear,
      ]);
    },
  );

  it('falls back to English for an unknown language', () => {
    // `toBe` asks for the very same object, not an equal copy.
    expect(controlLabelsFor('xx')).toBe(english);
  });
});

describe('favoriteToggleLabel', () => {
  it.each([
    [false, 'Add Koszykowo to favorites'],
    [true, 'Remove Koszykowo from favorites'],
  ])('a heart with favourite %s says what a press does', (isFavorite, expected) => {
    expect(favoriteToggleLabel(english, isFavorite, 'Koszykowo')).toBe(expected);
  });
});
