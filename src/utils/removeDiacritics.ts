import { defaultDiacriticsRemovalMap } from './defaultDiacriticsRemovalMap';

/** Character → its folded form, built once from the table so each call is one pass over its input. */
const foldedCharacters: ReadonlyMap<string, string> = new Map(
  defaultDiacriticsRemovalMap.flatMap(({ base, letters }) =>
    Array.from(letters, (letter): [string, string] => [letter, base]),
  ),
);

/** Folds accented and variant Latin letters to plain ones ("Żółć" → "Zolc"); every other character stays. */
export function removeDiacritics(text: string): string {
  let folded = '';
  for (const character of text) {
    folded += foldedCharacters.get(character) ?? character;
  }
  return folded;
}
