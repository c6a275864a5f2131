import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import type { LangCode } from './langCodes';
import type { TextTable } from './tables';

export { LANG_CODES, isLangCode, type LangCode } from './langCodes';

const NAMESPACE = 'translation';

// The app-wide instance, which react-i18next hands to every view's `useTranslation()`.
const textLookup: i18n = i18next;

/**
 * Sets up the text lookup with a language's table, which is at hand, so the set-up completes synchronously
 * (`loadTextLookup` first takes the table). Keys are flat (no "." or ":" splitting), values are inserted
 * unescaped (the views are native text, not HTML), and there is no fallback language: a key the table lacks
 * shows as the key itself. Calling it again adds the table given to its language's texts, keeping what was
 * added at run time, and switches to that language, if it differs.
 */
export function initTextLookup(langCode: LangCode, table: TextTable): i18n {
  if (!textLookup.isInitialized) {
    void textLookup.use(initReactI18next).init({
      // A copy, so that resources added at run time never change the table itself.
      resources: { [langCode]: { [NAMESPACE]: { ...table } } },
      lng: langCode,
      fallbackLng: false,
      ns: [NAMESPACE],
      defaultNS: NAMESPACE,
      load: 'currentOnly',
      keySeparator: false,
      nsSeparator: false,
      interpolation: { escapeValue: false },
      returnNull: false,
      initAsync: false,
    });
    return textLookup;
  }
  // Copied by the lookup, and laid under the texts it holds already.
  textLookup.addResourceBundle(langCode, NAMESPACE, table, true, false);
  if (textLookup.language !== langCode) void textLookup.changeLanguage(langCode);
  return textLookup;
}
