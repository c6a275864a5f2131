const ALLOWED_PREFIXES = ['https://play.google.com/', 'market:'];
const PRINTABLE_ASCII = /^[\x21-\x7e]+$/;

/**
 * The market's store address as the server sent it, when it leads to Google Play: an https address on
 * play.google.com or a "market:" link. Anything else, or an address with blanks or control characters,
 * gives nothing, so a damaged or hostile market record cannot open some other page or app.
 */
export function googlePlayAddress(link: unknown): string | undefined {
  if (typeof link !== 'string' || !PRINTABLE_ASCII.test(link)) return undefined;
  return ALLOWED_PREFIXES.some((prefix) => link.startsWith(prefix)) ? link : undefined;
}
