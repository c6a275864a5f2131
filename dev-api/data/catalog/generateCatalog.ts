/*
 * Assembles the sample of a pack from a single seeded generator, which passes through the
 * retailers, then the leaflets, then the holiday marks. Each step continues the sequence where the
 * last one stopped, so adding, dropping or moving a draw changes what comes after it. Goods,
 * cities and the reader's fixtures take no draws.
 */
import type { NamePack } from '../names/namePack';
import { createPrng } from '../prng';
import { slugify } from '../text';
import { generateLeaflets } from './generateLeaflets';
import { buildGoods } from './goods';
import { generateRetailers } from './generateRetailers';
import { readerFixtures } from './readerFixtures';
import { isVisible } from './timing';
import type { Catalog, CatalogCity, CatalogHoliday } from './types';

const HOLIDAY_SHARE = 0.15;

/** The whole sample of one name pack, the same on every run. */
export function generateCatalog(pack: NamePack): Catalog {
  const rng = createPrng(pack.seed);
  const goods = buildGoods(pack);
  const cities: CatalogCity[] = pack.cities.map((name, index) => ({
    id: index + 1,
    name,
    slug: slugify(name),
    displayName: name,
  }));
  const { categories, retailers } = generateRetailers(pack, rng, cities);
  const { leaflets, pages, products } = generateLeaflets(pack, rng, retailers, goods);
  const holiday: CatalogHoliday = { id: 1, name: pack.holidayName, slug: slugify(pack.holidayName) };
  for (const leaflet of leaflets) {
    // The visibility test comes first, so a leaflet out of date uses up no draw.
    if (isVisible(leaflet) && rng.chance(HOLIDAY_SHARE)) leaflet.holidayId = holiday.id;
  }
  // Joined after the holiday loop, so the fixtures carry no holidayId. The pack must yield at
  // least one retailer, whose id they take.
  const fixtures = readerFixtures(pack, retailers[0]);
  return {
    pack,
    categories,
    retailers,
    leaflets: [...leaflets, ...fixtures.leaflets],
    pages: [...pages, ...fixtures.pages],
    products,
    topCategories: goods.topCategories,
    tags: goods.tags,
    cities,
    holiday,
  };
}
