/*
 * Writes chains and their categories as answer records, with leaflet and deal counts asked of the
 * catalog on each call. Category totals are added up from the same per-chain leaflet count that a
 * chain's own record shows, so the two agree.
 */
import type { CatalogCategory, CatalogRetailer } from '../catalog/types';
import type { RecordContext } from './context';
import { categoryIconUrl, logoUrl } from './imageUrls';

export type ApiRetailer = {
  id: number;
  name: string;
  slug: string;
  newspapersCount: number;
  newspaperProductsCount: number;
  logo?: { id: number; originalName: string; imageUrl: string };
  retailerCategoryId: number;
};

export type ApiRetailerCategory = {
  id: number;
  slug: string;
  name: string;
  icon: { id: number; originalName: string; imageUrl: string };
  retailersCount: number;
  newspapersCount: number;
};

/** A chain; the counts are those of leaflets valid today or later. */
export function retailerRecord(
  context: RecordContext,
  retailer: CatalogRetailer,
  productCount?: number,
): ApiRetailer {
  const { catalog } = context;
  // A given `productCount` wins even when it is 0, because `??` falls back to the chain's full
  // count only when none is passed. A chain without a logo gets no `logo` field at all.
  return {
    id: retailer.id,
    name: retailer.name,
    slug: retailer.slug,
    newspapersCount: catalog.leafletCount(retailer.id),
    newspaperProductsCount: productCount ?? catalog.productCount(retailer.id),
    ...(retailer.hasLogo && {
      logo: {
        id: retailer.id,
        originalName: `${retailer.slug}.svg`,
        imageUrl: logoUrl(context, retailer.id),
      },
    }),
    retailerCategoryId: retailer.categoryId,
  };
}

/**
 * `newspapersCount` sums over the category's chains: chains with 2, 0 and 3 leaflets give 5, and a
 * category without chains gives 0.
 */
export function categoryRecord(context: RecordContext, category: CatalogCategory): ApiRetailerCategory {
  const { catalog } = context;
  return {
    id: category.id,
    slug: category.slug,
    name: category.name,
    icon: {
      id: category.id,
      originalName: `${category.icon}.svg`,
      imageUrl: categoryIconUrl(context, category.id),
    },
    retailersCount: category.retailerIds.length,
    newspapersCount: category.retailerIds.reduce((sum, id) => sum + catalog.leafletCount(id), 0),
  };
}
