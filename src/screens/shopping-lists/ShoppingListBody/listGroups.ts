import type { RetailerFields } from '../../../models/Retailer';
import { ShoppingListStorageItem } from '../../../models/ShoppingListStorageItem';

/** The key of the group of items without a retailer; no retailer slug is empty. */
export const REST_GROUP_KEY = '';

export type ListGroup = {
  key: string;
  /** The retailer of the group's first item; none for the rest. */
  retailer?: RetailerFields;
  items: ShoppingListStorageItem[];
};

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The retailer groups by slug in code-unit order, then the items without a retailer when there are any. */
export function listGroups(items: readonly ShoppingListStorageItem[]): ListGroup[] {
  const { retailers, rest } = ShoppingListStorageItem.sortByRetailer(items);
  const groups: ListGroup[] = [...retailers.keys()].sort(byCodeUnits).map((slug) => {
    const groupItems = retailers.get(slug) ?? [];
    return { key: slug, retailer: groupItems[0]?.retailer, items: groupItems };
  });
  return rest.length > 0 ? [...groups, { key: REST_GROUP_KEY, items: rest }] : groups;
}

export const isRestGroup = (group: ListGroup) => group.key === REST_GROUP_KEY;

/** A line of the list body: a group's header, or one of its rows. */
export type BodyEntry =
  | { kind: 'header'; key: string; group: ListGroup }
  | { kind: 'row'; key: string; item: ShoppingListStorageItem; groupKey: string };

/** The list body's lines in drawn order: each group's header, then the group's rows. */
export const bodyEntries = (groups: readonly ListGroup[]): BodyEntry[] =>
  groups.flatMap((group): BodyEntry[] => [
    { kind: 'header', key: `header:${group.key}`, group },
    ...group.items.map((item): BodyEntry => ({
      kind: 'row',
      key: `item:${item.id}`,
      item,
      groupKey: group.key,
    })),
  ]);

/** The test id of a group's header, which its menu's ids extend. */
export const headerTestID = (key: string) => `shopping_list.header.${key || 'rest'}`;
