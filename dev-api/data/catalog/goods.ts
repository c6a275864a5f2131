import type { NamePack, TopCategoryKey, TopCategorySeed } from '../names/namePack';
import { slugify } from '../text';
import type { CatalogTag, CatalogTopCategory } from './types';

export type Goods = {
  topCategories: CatalogTopCategory[];
  tags: CatalogTag[];
  /** Per kind of goods: its category, its seed and its tags (in seed order). */
  byKey: Map<TopCategoryKey, { topCategory: CatalogTopCategory; seed: TopCategorySeed; tags: CatalogTag[] }>;
};

/** Top categories and product tags, numbered in the order the pack lists them. */
export function buildGoods(pack: NamePack): Goods {
  const topCategories: CatalogTopCategory[] = [];
  const tags: CatalogTag[] = [];
  const byKey: Goods['byKey'] = new Map();
  pack.topCategories.forEach((seed, index) => {
    const topCategory = { id: index + 1, slug: slugify(seed.name), name: seed.name };
    const ownTags = seed.tags.map((tagSeed, tagIndex) => ({
      id: tags.length + 1 + tagIndex,
      tag: tagSeed.name,
      slug: slugify(tagSeed.name),
      displayName: tagSeed.name,
      topCategoryId: topCategory.id,
    }));
    topCategories.push(topCategory);
    tags.push(...ownTags);
    byKey.set(seed.key, { topCategory, seed, tags: ownTags });
  });
  return { topCategories, tags, byKey };
}
