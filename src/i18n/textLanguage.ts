import i18next from 'i18next';

import { isLangCode, type LangCode } from './langCodes';

/** The language code of the table that the app-wide text lookup shows; English before it is set up. */
export function textLanguage(): LangCode {
  const { language } = i18next;
  return language && isLangCode(language) ? language : 'en_US';
}
