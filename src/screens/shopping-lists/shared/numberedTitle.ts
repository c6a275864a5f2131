/**
 * A title numbered after the titles that begin with `base` (an exact, case-sensitive prefix): `first` when
 * none does; else the last of them in the device's text order decides: its final number plus one, or 2
 * when it ends in no number. Text order, not numeric order: "… 10" sorts before "… 9".
 */
export function numberedTitle(titles: readonly string[], base: string, first: string): string {
  const taken = titles.filter((title) => title.startsWith(base)).sort((a, b) => a.localeCompare(b));
  const last = taken.at(-1);
  if (last === undefined) return first;
  const finalNumber = /(\d+)$/.exec(last);
  return `${base} ${finalNumber ? Number(finalNumber[1]) + 1 : 2}`;
}

/** The title proposed for a new list: the base numbered from 1. */
export const defaultTitle = (titles: readonly string[], base: string) =>
  numberedTitle(titles, base, `${base} 1`);

/** The title of a copy: the source title with the copy word, numbered from 2 once that title is taken. */
export const getDuplicateTitle = (titles: readonly string[], sourceTitle: string, copyWord: string) => {
  const base = `${sourceTitle} ${copyWord}`;
  return numberedTitle(titles, base, base);
};
