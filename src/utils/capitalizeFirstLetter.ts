/** The text with its first character upper-cased; the rest is left as it is. */
export function capitalizeFirstLetter(text: string): string {
  const firstCodePoint = text.codePointAt(0);
  if (firstCodePoint === undefined) {
    return text;
  }
  const first = String.fromCodePoint(firstCodePoint);
  return first.toUpperCase() + text.slice(first.length);
}
