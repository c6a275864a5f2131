import type { TextKey, Translate } from './textKeys';

/**
 * Counter texts: a number followed by the word form it takes.
 * The leaflet counter has three forms: one, a "few" form for exactly 2 to 4, and a "many" form for the
 * rest (so 22 takes "many"). Tables without a few form of their own repeat the plural.
 */

type CounterForm = 'one' | 'few' | 'many';

function wholeCount(count: number | null | undefined): number {
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

export function counterForm(count: number): CounterForm {
  if (count === 1) return 'one';
  return count >= 2 && count <= 4 ? 'few' : 'many';
}

const LEAFLET_COUNTER_KEYS: Record<CounterForm, TextKey> = {
  one: 'm_v3_NEWSPAPERS_counterSingular',
  few: 'm_v3_NEWPSPAERS_counterPlural2',
  many: 'm_v3_NEWSPAPERS_counterPlural',
};

/** A retailer's leaflet counter, as "3 gazetki"; a missing or negative count shows as 0. */
export function leafletCounterText(t: Translate, newspapersCount: number | null | undefined): string {
  const count = wholeCount(newspapersCount);
  return `${count} ${t(LEAFLET_COUNTER_KEYS[counterForm(count)])}`;
}

/** The label key after a retailer count: plural for 0 and above 1, else singular (a missing count too). */
export function shopCounterKey(retailersCount: number | null | undefined): TextKey {
  const isPlural = typeof retailersCount === 'number' && (retailersCount === 0 || retailersCount > 1);
  return isPlural ? 'm_v3_SHOPS_counterLabel_moreThanOne' : 'm_v3_SHOPS_counterLabel';
}

/** The item count of a shopping list's edit bar: the no-items text alone for 0, else "n items". */
export function listItemCountText(t: Translate, itemCount: number | null | undefined): string {
  const count = wholeCount(itemCount);
  if (count === 0) return t('m_v3_SHOP_LIST_ELEMENT_no_elements');
  const key: TextKey =
    count === 1 ? 'm_v3_SHOP_LIST_ELEMENT_one_element' : 'm_v3_SHOP_LIST_ELEMENT_many_elements';
  return `${count} ${t(key)}`;
}
