/** Letters that Unicode does not split into a base letter and a mark. */
const UNSPLIT_LETTERS: Record<string, string> = { ł: 'l', Ł: 'L', ø: 'o', Ø: 'O', ß: 'ss', đ: 'd', Đ: 'D' };

/** Lower-case text without diacritics, for matching what a user types. */
export function foldText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/[łŁøØßđĐ]/g, (letter) => UNSPLIT_LETTERS[letter])
    .toLowerCase()
    .trim();
}

/** Latin letters for the Greek and Cyrillic ones of the sample names, as slugs spell them. */
const LATIN_SPELLING: Record<string, string> = {
  ...Object.fromEntries(
    [...'αβγδεζηικλμνξοπρσςτυφω'].map((letter, index) => [letter, 'avgdeziiklmnxoprsstyfo'[index]]),
  ),
  θ: 'th',
  χ: 'ch',
  ψ: 'ps',
  ...Object.fromEntries(
    [...'абвгдезийклмнопрстуфыэ'].map((letter, index) => [letter, 'abvgdeziiklmnoprstufye'[index]]),
  ),
  ж: 'zh',
  х: 'kh',
  ц: 'ts',
  ч: 'ch',
  ш: 'sh',
  щ: 'shch',
  ю: 'yu',
  я: 'ya',
  ъ: '',
  ь: '',
};

export function slugify(text: string): string {
  return [...foldText(text)]
    .map((letter) => LATIN_SPELLING[letter] ?? letter)
    .join('')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** Whether the folded name holds the folded query; an empty query matches nothing. */
export function matchesSearch(name: string, query: string): boolean {
  const folded = foldText(query);
  return folded.length > 0 && foldText(name).includes(folded);
}
