import type { IndexedCatalog } from '../data/catalog/catalogIndex';
import type { CatalogLeaflet } from '../data/catalog/types';
import { foldText } from '../data/text';
import { readText, type Query } from '../http/query';

/** The city a user chose, found by its name, display name or slug; unknown names find none. */
export function findCityId(catalog: IndexedCatalog, text: string): number | undefined {
  const folded = foldText(text);
  return catalog.cities.find((city) =>
    [city.name, city.displayName, city.slug].some((name) => foldText(name) === folded),
  )?.id;
}

/** Chains present everywhere serve every city; the others only theirs. */
export function servesCity(
  catalog: IndexedCatalog,
  leaflet: CatalogLeaflet,
  cityId: number | undefined,
): boolean {
  const cityIds = catalog.retailerById.get(leaflet.retailerId)?.cityIds;
  if (!cityIds) return true;
  return cityId !== undefined && cityIds.includes(cityId);
}

/**
 * `city` keeps the leaflets of the chosen city; `excludeCity` keeps those of every other city only.
 * Always a new list, which the caller may sort.
 */
export function filterByCity(
  catalog: IndexedCatalog,
  leaflets: readonly CatalogLeaflet[],
  query: Query,
): CatalogLeaflet[] {
  const city = readText(query, 'city');
  const excluded = readText(query, 'excludeCity');
  const cityId = city === undefined ? undefined : findCityId(catalog, city);
  const excludedId = excluded === undefined ? undefined : findCityId(catalog, excluded);
  return leaflets.filter(
    (leaflet) =>
      (city === undefined || servesCity(catalog, leaflet, cityId)) &&
      (excluded === undefined || !servesCity(catalog, leaflet, excludedId)),
  );
}

/** The latest published first (also those starting in the next days), ties by id. */
export const newestFirst = (a: CatalogLeaflet, b: CatalogLeaflet) =>
  b.startOffset - a.startOffset || a.id - b.id;

export const endingFirst = (a: CatalogLeaflet, b: CatalogLeaflet) => a.endOffset - b.endOffset || a.id - b.id;

/** Valid leaflets, newest first, then the ones out of date, the most recently ended first. */
export const currentThenPast = (a: CatalogLeaflet, b: CatalogLeaflet) => {
  const aPast = a.endOffset < 0;
  const bPast = b.endOffset < 0;
  if (aPast !== bPast) return aPast ? 1 : -1;
  return aPast ? b.endOffset - a.endOffset || a.id - b.id : newestFirst(a, b);
};
