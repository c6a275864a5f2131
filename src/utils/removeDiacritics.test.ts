/*
 * Checks the folding of accented letters against examples, against a slow replay of the table, and
 * against Unicode's own decompositions. It also pins the size and order of the table, so an added,
 * removed or moved entry shows up here.
 */
import { defaultDiacriticsRemovalMap } from './defaultDiacriticsRemovalMap';
import { removeDiacritics } from './removeDiacritics';

describe('removeDiacritics', () => {
  // Folding goes by the table alone. A plain letter followed by the combining mark U+0301 stays as
  // it is, as do Œ, Þ and the sign U+212B, and ß becomes a single s. The invisible U+200C
  // vanishes, because it folds to an empty base.
  it.each([
    ['Żółć', 'Zolc'],
    ['zażółć gęślą jaźń', 'zazolc gesla jazn'],
    ['ZAŻÓŁĆ GĘŚLĄ JAŹŃ', 'ZAZOLC GESLA JAZN'],
    ['straße', 'strase'],
    ['STRAẞE', 'STRASE'],
    ['ſ', 'l'],
    ['ı', 'i'],
    ['Æsir æ', 'AEsir ae'],
    ['Ǆ ǅ ǆ Ǉ ǈ ǉ Ǌ ǋ ǌ', 'DZ Dz dz LJ Lj lj NJ Nj nj'],
    ['Ⓐⓩ Ａｚ', 'Az Az'],
    ['Ǻ Ạ Ầ ñ ü', 'A A A n u'],
    ['a\u200Cb', 'ab'],
    ['e\u0301', 'e\u0301'],
    ['\u212B', '\u212B'],
    ['Œœ Ĳĳ Þþ Ðð Ŋŋ ĸ', 'Œœ Ĳĳ Þþ Ðð Ŋŋ ĸ'],
    ['Αθήνα Москва', 'Αθήνα Москва'],
    ['mleko 2% 😀', 'mleko 2% 😀'],
    ['', ''],
  ])('folds %p to %p', (text, expected) => {
    expect(removeDiacritics(text)).toBe(expected);
  });

  it('gives the same result as applying the entries one by one in table order', () => {
    const sample = defaultDiacriticsRemovalMap.map(({ letters }) => letters).join(' ');
    // A base written by an early entry is open to replacement by later ones here, so an equal
    // result shows that such chains make no difference for the table's own letters.
    const entryByEntry = defaultDiacriticsRemovalMap.reduce(
      (text, { base, letters }) =>
        Array.from(letters).reduce((folded, letter) => folded.split(letter).join(base), text),
      sample,
    );
    expect(removeDiacritics(sample)).toBe(entryByEntry);
  });
});

describe('defaultDiacriticsRemovalMap', () => {
  const allLetters = defaultDiacriticsRemovalMap.flatMap(({ letters }) => Array.from(letters));

  it('holds 85 entries with 871 characters, none in two entries', () => {
    expect(defaultDiacriticsRemovalMap).toHaveLength(85);
    expect(allLetters).toHaveLength(871);
    // A set as large as the list means there are no duplicates, so a character's base cannot
    // depend on which entry is met first.
    expect(new Set(allLetters).size).toBe(871);
  });

  it('lists the entries in their fixed order, "ou" before "oo" and the empty base last', () => {
    // The space at the end of the expected text comes from joining the empty last base after 'z'.
    expect(defaultDiacriticsRemovalMap.map(({ base }) => base).join(' ')).toBe(
      'A AA AE AO AU AV AY B C D DZ Dz E F G H I J K L LJ Lj M N NJ Nj O OI OO OU P Q R S T TZ U V VY W X Y Z ' +
        'a aa ae ao au av ay b c d dz e f g h hv i j k l lj m n nj o oi ou oo p q r s t tz u v vy w x y z ',
    );
  });

  it('folds every precomposed Latin letter with accents to its plain letter, except the Angstrom sign', () => {
    const table = new Map(
      defaultDiacriticsRemovalMap.flatMap(({ base, letters }) =>
        Array.from(letters, (letter) => [letter, base]),
      ),
    );
    // The candidates run from U+0080 to U+207F. NFD splits é into e and a mark, so the pattern
    // keeps characters made of one basic Latin letter plus marks, and the first decomposed
    // character is the base the table must give.
    const precomposed = Array.from({ length: 0x2000 }, (_, index) =>
      String.fromCodePoint(0x80 + index),
    ).filter((character) => /^[A-Za-z]\p{M}+$/u.test(character.normalize('NFD')) && character !== '\u212B');
    // Collecting the mismatches and comparing them with an empty list makes a failure print the
    // characters concerned.
    expect(precomposed.filter((character) => table.get(character) !== character.normalize('NFD')[0])).toEqual(
      [],
    );
  });
});
