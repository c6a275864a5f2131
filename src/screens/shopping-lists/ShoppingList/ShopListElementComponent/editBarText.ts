import type { TextKey } from '../../../../i18n/textKeys';

/** The edit bar's count: "1 Item", "7 Items", or "No items" for none. */
export function editBarText(count: number | undefined, t: (key: TextKey) => string): string {
  if (!count) return t('m_v3_SHOP_LIST_ELEMENT_no_elements');
  return `${count} ${t(count === 1 ? 'm_v3_SHOP_LIST_ELEMENT_one_element' : 'm_v3_SHOP_LIST_ELEMENT_many_elements')}`;
}
