/*
 * Checks the texts that join a number with its plural form, in eleven languages for leaflets and
 * shops and in three for list items. Each case runs the counts of COUNTS through a real text table
 * and compares the whole list of "number word" strings, so the plural rule and the table's word
 * are covered together. `words` builds the expected list from a base form and its exceptions.
 * Separate cases pin down what missing, negative and fractional counts give.
 */
import { leafletCounterText, listItemCountText, shopCounterKey } from './counterWord';
import type { LangCode } from './langCodes';
import { TEXT_TABLES } from './tables';
import { en_US } from './tables/en_US';
import { pl_PL } from './tables/pl_PL';
import type { TextKey, Translate } from './textKeys';

/**
 * Reads the table directly and ignores any values passed in, so these tests need no i18next
 * set-up.
 */
const lookupIn =
  (table: Record<TextKey, string>): Translate =>
  (key) =>
    table[key];

/**
 * The counts sit where the rules change: in Polish and Russian 2 and 22 are "few" but 12 is not,
 * and 21 and 101 take the singular in Russian but not in Polish.
 */
const COUNTS = [0, 1, 2, 4, 5, 12, 21, 22, 25, 101, 102] as const;

/** Each count of COUNTS with its word: `base` for every count not listed in `forms`. */
const words = (base: string, forms: Partial<Record<(typeof COUNTS)[number], string>>) =>
  COUNTS.map((count) => `${count} ${forms[count] ?? base}`);

const PL_FEW = { 2: 'gazetki', 4: 'gazetki', 22: 'gazetki', 102: 'gazetki' };
/**
 * 0, 5, 12 and 25 are left out and so take the base form.
 */
const RU_LEAFLETS = {
  1: 'каталог',
  2: 'каталога',
  4: 'каталога',
  21: 'каталог',
  22: 'каталога',
  101: 'каталог',
  102: 'каталога',
};
const RU_SHOPS = {
  1: 'магазин',
  2: 'магазина',
  4: 'магазина',
  21: 'магазин',
  22: 'магазина',
  101: 'магазин',
  102: 'магазина',
};

describe('counters by the plural rules of the edition language', () => {
  // Czech and Romanian leaflets are counted in English because the leaflet counter keys are not
  // among the local-language keys. Romanian shops need "de" at 21, 22 and 25, but 101 and 102 go
  // back to the plain plural, since their last two digits are 1 and 2.
  it.each<[LangCode, string[], string[]]>([
    [
      'pl_PL',
      words('gazetek', { 1: 'gazetka', ...PL_FEW }),
      words('sklepów', { 1: 'sklep', 2: 'sklepy', 4: 'sklepy', 22: 'sklepy', 102: 'sklepy' }),
    ],
    ['ru_RU', words('каталогов', RU_LEAFLETS), words('магазинов', RU_SHOPS)],
    [
      'cs',
      words('leaflets', { 1: 'leaflet' }),
      words('obchodů', { 1: 'obchod', 2: 'obchody', 4: 'obchody' }),
    ],
    [
      'ro',
      words('leaflets', { 1: 'leaflet' }),
      words('magazine', { 1: 'magazin', 21: 'de magazine', 22: 'de magazine', 25: 'de magazine' }),
    ],
    ['en_US', words('Circulars', { 1: 'Circular' }), words('shops', { 1: 'shop' })],
    ['de_DE', words('Prospekte', { 1: 'Prospekt' }), words('Geschäfte', { 1: 'Geschäft' })],
    ['el_GR', words('φυλλάδια', { 1: 'φυλλάδιο' }), words('καταστήματα', { 1: 'κατάστημα' })],
    ['es_ES', words('folletos', { 1: 'folleto' }), words('tiendas', { 1: 'tienda' })],
    ['it_IT', words('volantini', { 1: 'volantino' }), words('negozi', { 1: 'negozio' })],
    // French and Portuguese count none as one.
    [
      'fr_FR',
      words('catalogues', { 0: 'catalogue', 1: 'catalogue' }),
      words('magasins', { 0: 'magasin', 1: 'magasin' }),
    ],
    ['pt_BR', words('folhetos', { 0: 'folheto', 1: 'folheto' }), words('lojas', { 0: 'loja', 1: 'loja' })],
  ])('count leaflets and shops in %s', (langCode, leaflets, shops) => {
    const t = lookupIn(TEXT_TABLES[langCode]);
    expect(COUNTS.map((count) => leafletCounterText(t, count, langCode))).toEqual(leaflets);
    // `shopCounterKey` gives only a key, so the number is put in front here.
    expect(COUNTS.map((count) => `${count} ${t(shopCounterKey(count, langCode))}`)).toEqual(shops);
  });
});

// -3 and a missing count become 0, which is "many" in Polish; 2.7 is cut down to 2 and takes
// "few".
describe('leafletCounterText', () => {
  it.each<[number | undefined, string]>([
    [-3, '0 gazetek'],
    [undefined, '0 gazetek'],
    [2.7, '2 gazetki'],
  ])('counts %s leaflets as "%s"', (count, polish) => {
    expect(leafletCounterText(lookupIn(pl_PL), count, 'pl_PL')).toBe(polish);
  });
});

// These counts bypass the plural rules and take the singular key, whereas a real 0 goes through
// them and gives "sklepów".
describe('shopCounterKey', () => {
  it.each<[number | null | undefined, TextKey]>([
    [undefined, 'm_v3_SHOPS_counterLabel'],
    [null, 'm_v3_SHOPS_counterLabel'],
    [-1, 'm_v3_SHOPS_counterLabel'],
  ])('labels a count of %s with %s', (count, key) => {
    expect(shopCounterKey(count, 'pl_PL')).toBe(key);
  });
});

describe('listItemCountText', () => {
  it.each<[LangCode, string[]]>([
    [
      'pl_PL',
      words('elementów', { 1: 'element', 2: 'elementy', 4: 'elementy', 22: 'elementy', 102: 'elementy' }),
    ],
    ['en_US', words('Items', { 1: 'Item' })],
    ['de_DE', words('Artikel', {})],
  ])('counts the items of a list in %s', (langCode, texts) => {
    const t = lookupIn(TEXT_TABLES[langCode]);
    // 0 is cut from both lists, keeping them aligned, because it gives the no-items text instead
    // of a number and a word.
    expect(COUNTS.slice(1).map((count) => listItemCountText(t, count, langCode))).toEqual(texts.slice(1));
  });

  it.each([0, undefined, -3])('shows %s items as the no-items text', (count) => {
    expect(listItemCountText(lookupIn(en_US), count, 'en_US')).toBe('No items');
  });
});
