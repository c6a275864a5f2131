import type { LangCode } from './langCodes';

/** The plural categories that the editions' languages tell apart in whole numbers. */
export type PluralCategory = 'one' | 'few' | 'many' | 'other';

const isFew = (count: number) =>
  count % 10 >= 2 && count % 10 <= 4 && !(count % 100 >= 12 && count % 100 <= 14);

/**
 * The same rules for whole numbers, for runtimes without `Intl.PluralRules` (Hermes on the phones has
 * `Intl` but not its plural rules); a test holds them equal to `Intl.PluralRules`.
 */
const BUILT_IN_RULES: Record<string, (count: number) => PluralCategory> = {
  pl: (count) => (count === 1 ? 'one' : isFew(count) ? 'few' : 'many'),
  ru: (count) => (count % 10 === 1 && count % 100 !== 11 ? 'one' : isFew(count) ? 'few' : 'many'),
  cs: (count) => (count === 1 ? 'one' : count >= 2 && count <= 4 ? 'few' : 'other'),
  ro: (count) =>
    count === 1 ? 'one' : count === 0 || (count % 100 >= 1 && count % 100 <= 19) ? 'few' : 'other',
  fr: (count) => (count <= 1 ? 'one' : 'other'),
  pt: (count) => (count <= 1 ? 'one' : 'other'),
};

const oneOrOther = (count: number): PluralCategory => (count === 1 ? 'one' : 'other');

/** The BCP 47 tag of a table's language code, as "pl-PL" for "pl_PL". */
export const languageTag = (langCode: LangCode) => langCode.replace('_', '-');

const rulesCache = new Map<LangCode, Intl.PluralRules>();

function intlRules(langCode: LangCode): Intl.PluralRules | undefined {
  if (typeof Intl === 'undefined' || typeof Intl.PluralRules !== 'function') return undefined;
  let rules = rulesCache.get(langCode);
  if (!rules) {
    rules = new Intl.PluralRules(languageTag(langCode));
    rulesCache.set(langCode, rules);
  }
  return rules;
}

/** The rules of the built-in table, whatever the runtime offers. */
export function builtInPluralCategory(langCode: LangCode, count: number): PluralCategory {
  return (BUILT_IN_RULES[langCode.slice(0, 2)] ?? oneOrOther)(count);
}

/** The plural category of a whole, non-negative count in the language of a text table. */
export function pluralCategory(langCode: LangCode, count: number): PluralCategory {
  const rules = intlRules(langCode);
  if (!rules) return builtInPluralCategory(langCode, count);
  const category = rules.select(count);
  return category === 'zero' || category === 'two' ? 'other' : category;
}
