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

export function slugify(text: string): string {
  return foldText(text)
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** Whether the folded name holds the folded query; an empty query matches nothing. */
export function matchesSearch(name: string, query: string): boolean {
  const folded = foldText(query);
  return folded.length > 0 && foldText(name).includes(folded);
}
