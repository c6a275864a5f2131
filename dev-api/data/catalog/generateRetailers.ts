/*
 * Numbers the pack's categories and their chains, links the two both ways by id, and draws each
 * chain's colour, popularity and cities. Logos are taken away in a second pass, once the whole
 * list exists, so the choice runs across all categories.
 */
import type { NamePack } from '../names/namePack';
import type { Prng } from '../prng';
import { slugify } from '../text';
import type { CatalogCategory, CatalogCity, CatalogRetailer } from './types';

const BRAND_COLOURS = [
  '#d62828',
  '#f77f00',
  '#2a9d8f',
  '#264653',
  '#e76f51',
  '#6a4c93',
  '#1982c4',
  '#8ac926',
  '#ff595e',
  '#3a86ff',
  '#8338ec',
  '#06d6a0',
  '#ef476f',
  '#118ab2',
  '#073b4c',
  '#bc4749',
];
const REGIONAL_SHARE = 0.25;
const RETAILERS_WITHOUT_LOGO = 2;

/** Categories and their chains; a quarter of the chains trade in a few cities only. */
export function generateRetailers(pack: NamePack, rng: Prng, cities: CatalogCity[]) {
  const categories: CatalogCategory[] = [];
  const retailers: CatalogRetailer[] = [];
  pack.retailerCategories.forEach((seed, index) => {
    // The id must stay the position plus one: placing products finds the category's seed again at
    // categoryId - 1.
    const category: CatalogCategory = {
      id: index + 1,
      slug: slugify(seed.name),
      name: seed.name,
      icon: seed.icon,
      retailerIds: [],
    };
    for (const name of seed.retailers) {
      // Ids run on through the categories: if the first has five chains, the second starts at 6.
      const retailer: CatalogRetailer = {
        id: retailers.length + 1,
        name,
        slug: slugify(name),
        categoryId: category.id,
        colour: rng.pick(BRAND_COLOURS),
        hasLogo: true,
        popularity: rng.int(1, 1000),
        cityIds: rng.chance(REGIONAL_SHARE) ? pickCities(rng, cities) : null,
      };
      retailers.push(retailer);
      category.retailerIds.push(retailer.id);
    }
    categories.push(category);
  });
  for (const retailer of rng.shuffle(retailers).slice(0, RETAILERS_WITHOUT_LOGO)) retailer.hasLogo = false;
  return { categories, retailers };
}

/**
 * With fewer cities than the number drawn, slice returns them all. The sort needs its comparator,
 * since the default one compares as text and would put 10 before 2.
 */
function pickCities(rng: Prng, cities: CatalogCity[]): number[] {
  return rng
    .shuffle(cities)
    .slice(0, rng.int(4, 12))
    .map((city) => city.id)
    .sort((a, b) => a - b);
}
