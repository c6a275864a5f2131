/** The language tag of a text table's code, as a web page declares it: "pl_PL" → "pl-PL", "cs" → "cs". */
export const languageTagOf = (langCode: string) => langCode.replace('_', '-');

/** In the browser, declares the page's language as the edition's; elsewhere there is no page to tell. */
export function declarePageLanguage(langCode: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = languageTagOf(langCode);
}
