import type { IndexedCatalog } from '../data/catalog/catalogIndex';
import type { CatalogRetailer } from '../data/catalog/types';
import { matchesSearch, foldText } from '../data/text';

export const byPopularity = (a: CatalogRetailer, b: CatalogRetailer) =>
  b.popularity - a.popularity || a.id - b.id;

export const byName = (language: string) => (a: CatalogRetailer, b: CatalogRetailer) =>
  a.name.localeCompare(b.name, language) || a.id - b.id;

/** Names that start with the text first, then those that hold it elsewhere. */
export function searchByName<T>(
  items: readonly T[],
  nameOf: (item: T) => string,
  search: string | undefined,
): T[] {
  if (search === undefined) return [];
  const folded = foldText(search);
  const matching = items.filter((item) => matchesSearch(nameOf(item), search));
  const starts = matching.filter((item) => foldText(nameOf(item)).startsWith(folded));
  return [...starts, ...matching.filter((item) => !starts.includes(item))];
}

type DealKey = 'retailerId' | 'topCategoryId';

/**
 * Current deals counted by `key` (per chain or per top category), of those whose `filterKey` is among
 * `ids`; no ids count every deal. A filter sheet shows these counts beside its entries.
 */
export function countDeals(
  catalog: IndexedCatalog,
  key: DealKey,
  filterKey: DealKey,
  ids: readonly number[],
): Map<number, number> {
  const counts = new Map<number, number>();
  for (const product of catalog.visibleProducts) {
    if (ids.length > 0 && !ids.includes(product[filterKey])) continue;
    counts.set(product[key], (counts.get(product[key]) ?? 0) + 1);
  }
  return counts;
}

/**
 * The entries of a deals-filter sheet: those with deals under the other filter, and those already chosen,
 * so that a choice can always be taken back.
 */
export const withDealsOrChosen = <T extends { id: number }>(
  entries: readonly T[],
  counts: ReadonlyMap<number, number>,
  chosenIds: readonly number[],
) => entries.filter((entry) => (counts.get(entry.id) ?? 0) > 0 || chosenIds.includes(entry.id));
