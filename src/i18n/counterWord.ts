import type { LangCode } from './langCodes';
import { pluralCategory, type PluralCategory } from './pluralCategory';
import type { TextKey, Translate } from './textKeys';

/**
 * Counter texts: a number followed by the word form that the plural rules of the edition's language give
 * it, so Polish counts "2 gazetki", "5 gazetek", "22 gazetki" and Russian "21 магазин".
 */

function wholeCount(count: number | null | undefined): number {
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

const LEAFLET_COUNTER_KEYS: Record<PluralCategory, TextKey> = {
  one: 'm_v3_NEWSPAPERS_counterSingular',
  few: 'm_v3_NEWPSPAERS_counterPlural2',
  many: 'm_v3_NEWSPAPERS_counterPlural',
  other: 'm_v3_NEWSPAPERS_counterPlural',
};

const SHOP_COUNTER_KEYS: Record<PluralCategory, TextKey> = {
  one: 'm_v3_SHOPS_counterLabel',
  few: 'm_v3_SHOPS_counterLabel_few',
  many: 'm_v3_SHOPS_counterLabel_moreThanOne',
  other: 'm_v3_SHOPS_counterLabel_moreThanOne',
};

/** A retailer's leaflet counter, as "3 gazetki"; a missing or negative count shows as 0. */
export function leafletCounterText(
  t: Translate,
  newspapersCount: number | null | undefined,
  langCode: LangCode,
): string {
  const count = wholeCount(newspapersCount);
  return `${count} ${t(LEAFLET_COUNTER_KEYS[pluralCategory(langCode, count)])}`;
}

/** The label key after a retailer count; a missing or negative count takes the singular. */
export function shopCounterKey(retailersCount: number | null | undefined, langCode: LangCode): TextKey {
  if (typeof retailersCount !== 'number' || retailersCount < 0) return SHOP_COUNTER_KEYS.one;
  return SHOP_COUNTER_KEYS[pluralCategory(langCode, wholeCount(retailersCount))];
}

const LIST_ITEM_COUNTER_KEYS: Record<PluralCategory, TextKey> = {
  one: 'm_v3_SHOP_LIST_ELEMENT_one_element',
  few: 'm_v3_SHOP_LIST_ELEMENT_many_elements',
  many: 'm_v3_SHOP_LIST_ELEMENT_many_elements_many',
  other: 'm_v3_SHOP_LIST_ELEMENT_many_elements',
};

/** The item count of a shopping list's edit bar: the no-items text alone for 0, else "n items". */
export function listItemCountText(
  t: Translate,
  itemCount: number | null | undefined,
  langCode: LangCode,
): string {
  const count = wholeCount(itemCount);
  if (count === 0) return t('m_v3_SHOP_LIST_ELEMENT_no_elements');
  return `${count} ${t(LIST_ITEM_COUNTER_KEYS[pluralCategory(langCode, count)])}`;
}
