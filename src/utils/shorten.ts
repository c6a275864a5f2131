export const ELLIPSIS = '...';

/** Cuts a text to at most `maxLength` characters (whole code points), with "..." behind a cut when asked. */
export function shorten(text: unknown, maxLength: number, withEllipsis = false): string {
  if (typeof text !== 'string' || text === '') {
    return '';
  }
  const characters = Array.from(text);
  if (characters.length <= maxLength) {
    return text;
  }
  const cut = characters.slice(0, maxLength).join('');
  return withEllipsis ? `${cut}${ELLIPSIS}` : cut;
}
