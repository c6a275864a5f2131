import i18next, { type i18n, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { LANG_CODES, type LangCode } from './langCodes';
import { TEXT_TABLES } from './tables';

export { LANG_CODES, isLangCode, type LangCode } from './langCodes';

const NAMESPACE = 'translation';

// The app-wide instance, which react-i18next hands to every view's `useTranslation()`.
const textLookup: i18n = i18next;

function buildResources(): Resource {
  // Copies, so that resources added at run time never change the built-in tables.
  return Object.fromEntries(LANG_CODES.map((code) => [code, { [NAMESPACE]: { ...TEXT_TABLES[code] } }]));
}

/**
 * Sets up the text lookup for the edition's language before any view is drawn. The tables are built in,
 * so the set-up completes synchronously. Keys are flat (no "." or ":" splitting), values are inserted
 * unescaped (the views are native text, not HTML), and there is no fallback language: a key the table
 * lacks shows as the key itself. Calling it again only switches the language, if it differs.
 */
export function initTextLookup(langCode: LangCode): i18n {
  if (!textLookup.isInitialized) {
    void textLookup.use(initReactI18next).init({
      resources: buildResources(),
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
  } else if (textLookup.language !== langCode) {
    void textLookup.changeLanguage(langCode);
  }
  return textLookup;
}
