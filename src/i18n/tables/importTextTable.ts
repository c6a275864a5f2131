import type { LangCode } from '../langCodes';
import type { TextTable } from './index';

/**
 * Each language's table, taken with `import()`: on the web a chunk of its own (the Czech and the Romanian
 * share one), fetched only for its edition.
 */
const TABLE_IMPORTS: Record<LangCode, () => Promise<TextTable>> = {
  pl_PL: () => import('./pl_PL').then((module) => module.pl_PL),
  cs: () => import('./sharedEnglishTables').then((module) => module.cs),
  it_IT: () => import('./it_IT').then((module) => module.it_IT),
  fr_FR: () => import('./fr_FR').then((module) => module.fr_FR),
  ro: () => import('./sharedEnglishTables').then((module) => module.ro),
  es_ES: () => import('./es_ES').then((module) => module.es_ES),
  pt_BR: () => import('./pt_BR').then((module) => module.pt_BR),
  en_US: () => import('./en_US').then((module) => module.en_US),
  de_DE: () => import('./de_DE').then((module) => module.de_DE),
  el_GR: () => import('./el_GR').then((module) => module.el_GR),
  ru_RU: () => import('./ru_RU').then((module) => module.ru_RU),
};

/** The text table of one language, fetched and evaluated when asked for. */
export function importTextTable(langCode: LangCode): Promise<TextTable> {
  return TABLE_IMPORTS[langCode]();
}
