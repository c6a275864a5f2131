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

/** Per chain, how many of its current deals fall in the given top categories (all when none given). */
export function productCountsByRetailer(
  catalog: IndexedCatalog,
  topCategoryIds: number[],
): Map<number, number> {
  const counts = new Map<number, number>();
  for (const product of catalog.visibleProducts) {
    if (topCategoryIds.length > 0 && !topCategoryIds.includes(product.topCategoryId)) continue;
    counts.set(product.retailerId, (counts.get(product.retailerId) ?? 0) + 1);
  }
  return counts;
}

/** Per top category, how many current deals the given chains (all when none given) have in it. */
export function productCountsByTopCategory(
  catalog: IndexedCatalog,
  retailerIds: number[],
): Map<number, number> {
  const counts = new Map<number, number>();
  for (const product of catalog.visibleProducts) {
    if (retailerIds.length > 0 && !retailerIds.includes(product.retailerId)) continue;
    counts.set(product.topCategoryId, (counts.get(product.topCategoryId) ?? 0) + 1);
  }
  return counts;
}
