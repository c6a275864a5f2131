/** The language codes of the text tables; each edition's `langCode` is one of them. */
export const LANG_CODES = [
  'pl_PL',
  'cs',
  'it_IT',
  'fr_FR',
  'ro',
  'es_ES',
  'pt_BR',
  'en_US',
  'de_DE',
  'el_GR',
  'ru_RU',
] as const;

export type LangCode = (typeof LANG_CODES)[number];

export function isLangCode(value: string): value is LangCode {
  return (LANG_CODES as readonly string[]).includes(value);
}
