/**
 * The values an app link carries, each checked for the one form its target accepts. A link comes from
 * outside the app (a push message, another app, a web page), so a value that does not have that form
 * gives nothing and the link goes nowhere.
 */

const DIGITS = /^\d{1,15}$/;
const SLUG_FORBIDDEN = ['/', '?', '#', '..', '\\', '%'];

/** A leaflet, page image, deal or product id: digits only. */
export function linkId(text: string): number | undefined {
  return DIGITS.test(text) ? Number(text) : undefined;
}

/** A retailer slug: one path segment that cannot be read as another path. */
export function linkSlug(text: string): string | undefined {
  if (text === '' || SLUG_FORBIDDEN.some((part) => text.includes(part))) return undefined;
  return text;
}

/** A search tag: the decoded text, or nothing when it is empty or not a valid percent-encoding. */
export function linkTag(text: string): string | undefined {
  try {
    const tag = decodeURIComponent(text);
    return tag.trim() === '' ? undefined : tag;
  } catch {
    return undefined;
  }
}
