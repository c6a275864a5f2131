/*
 * Checks which texts name the product, in which tables and under which name. `NAMING_TEXTS` is the
 * full register: one case compares each listed text with the tables it names, another searches all
 * remaining texts for strays. A text that gains or loses the product name therefore needs its
 * entry changed too. The Polish edition has its own name, and a further case keeps the two names
 * from mixing.
 */
import { LANG_CODES, type LangCode } from '../langCodes';
import { TEXT_KEYS, type TextKey } from '../textKeys';
import { TEXT_TABLES } from './index';

const tables = LANG_CODES.map((code) => [code, TEXT_TABLES[code]] as const);
/**
 * Filtering `LANG_CODES` keeps the table order, which the `toEqual` on the naming codes depends
 * on.
 */
const ALL_BUT = (...excluded: LangCode[]): LangCode[] =>
  LANG_CODES.filter((code) => !excluded.includes(code));

/** The product as the Polish edition and as the other editions name it. */
const baseProductName = (code: LangCode): string => (code === 'pl_PL' ? 'Folvika' : 'Tarvello');

/** The texts that name the product and the tables in which they do (in table order); no other text names it. */
const NAMING_TEXTS: [TextKey, LangCode[]][] = [
  ['m_v3_ONBOARDING_reasonText3', ALL_BUT('el_GR', 'ru_RU')],
  ['m_v3_NEWSPAPER_shareSign', [...LANG_CODES]],
  ['m_v3_CONFIG_shareTitle', [...LANG_CODES]],
  ['m_v3_RATING_BLOCK_first_step_header', ALL_BUT('de_DE')],
  ['m_v3_CONFIG_shareMessage', ['es_ES', 'pt_BR', 'en_US', 'el_GR']],
  ['m_v3_ONBOARDING_consentsText', ['fr_FR', 'de_DE']],
  ['m_v3_ONBOARDING_consentsHeadline', ['de_DE']],
  ['m_v3_LOCALIZATION_requestText', ['en_US']],
];

describe('product names', () => {
  it.each<[LangCode, string]>([
    ['pl_PL', 'Folvika'],
    ['cs', 'Tarvello'],
    ['it_IT', 'Tarvello'],
    ['fr_FR', 'Tarvello'],
    ['ro', 'Tarvello'],
    ['es_ES', 'Tarvello España'],
    ['pt_BR', 'Tarvello Brasil'],
    ['en_US', 'Tarvello'],
    ['de_DE', 'Tarvello'],
    ['el_GR', 'Tarvello Greece'],
    ['ru_RU', 'Tarvello Russia'],
  ])('name the product in the %s share texts as %s', (code, productName) => {
    const table = TEXT_TABLES[code];
    // The separator is part of the check, so a title with only the base name fails where a country
    // belongs to the name.
    expect(table.m_v3_CONFIG_shareTitle.startsWith(`${productName} - `)).toBe(true);
    expect(table.m_v3_NEWSPAPER_shareSign).toContain(productName);
  });

  it('keep the Polish and the other product names apart', () => {
    const misnamed = tables.flatMap(([code, table]) => {
      const foreignName = code === 'pl_PL' ? 'Tarvello' : 'Folvika';
      // Collects "code.key" entries, so a failure lists the texts at fault instead of just a
      // count.
      return TEXT_KEYS.filter((key) => table[key].includes(foreignName)).map((key) => `${code}.${key}`);
    });
    expect(misnamed).toEqual([]);
  });

  it.each(NAMING_TEXTS)('name the product in %s in exactly the tables meant to', (key, namingCodes) => {
    // Looks for the base name, which the longer names with a country contain as well.
    const naming = LANG_CODES.filter((code) => TEXT_TABLES[code][key].includes(baseProductName(code)));
    expect(naming).toEqual(namingCodes);
  });

  it('name the product in no other text', () => {
    // Keys in the register are skipped in every table, since the case above already compares them
    // table by table.
    const namingKeys = NAMING_TEXTS.map(([key]) => key);
    const misnamed = tables.flatMap(([code, table]) =>
      TEXT_KEYS.filter((key) => !namingKeys.includes(key) && table[key].includes(baseProductName(code))).map(
        (key) => `${code}.${key}`,
      ),
    );
    expect(misnamed).toEqual([]);
  });

  // The register only proves that the base name is there; these messages must carry the country
  // too.
  it.each<[LangCode, string]>([
    ['pt_BR', 'Tarvello Brasil'],
    ['es_ES', 'Tarvello España'],
    ['el_GR', 'Tarvello Greece'],
  ])('recommend the %s edition as %s', (code, productName) => {
    expect(TEXT_TABLES[code].m_v3_CONFIG_shareMessage).toContain(productName);
  });

  it('quote the product name in the American location request', () => {
    // Accepts curly or straight quotation marks.
    expect(TEXT_TABLES.en_US.m_v3_LOCALIZATION_requestText).toMatch(/[“"]Tarvello[”"]/);
  });
});
