/*
 * Turns entries of the generated catalog into the plain records that the answers carry. The small
 * converters name each field they copy, so a field added to those catalog types stays out of the
 * answers until it is listed here. Building a deal joins it by id with its chain, leaflet, page
 * and top category, leaves the nested records to the sibling converters, and takes prices and
 * currency from the market of the same context.
 */
import type {
  CatalogCity,
  CatalogHoliday,
  CatalogProduct,
  CatalogTag,
  CatalogTopCategory,
} from '../catalog/types';
import type { RecordContext } from './context';
import { productImageUrl } from './imageUrls';
import { imageRecord, leafletRecord, type ApiImage, type ApiNewspaper } from './leafletRecords';
import { dealPrices } from '../catalog/prices';
import { formatPrice, moneyOf } from './money';
import { mustFind } from './mustFind';
import { retailerRecord, type ApiRetailer } from './retailerRecords';

export type ApiNewspaperTag = { id: number; tag: string; slug: string; displayName: string };

/**
 * `price` and `oldPrice` are texts with the market's decimal separator and no symbol; the symbol
 * travels in `currency`.
 */
export type ApiNewspaperProduct = {
  id: number;
  name: string;
  slug: string;
  originSlug: string;
  imageUrl: string;
  price: string;
  oldPrice?: string;
  retailer: ApiRetailer;
  forAdults: boolean;
  parcelNumberOfMonths: null;
  parcelPrice: null;
  newspaper: ApiNewspaper;
  top: number;
  left: number;
  width: number;
  height: number;
  newspaperImage: ApiImage;
  topCategory: { id: number; name: string; slug: string };
  currency: { code: string; symbol: string };
  productTag?: ApiNewspaperTag;
};

export const tagRecord = (tag: CatalogTag): ApiNewspaperTag => ({
  id: tag.id,
  tag: tag.tag,
  slug: tag.slug,
  displayName: tag.displayName,
});

/**
 * The caller supplies the count, and it is copied as given, so an entry with 0 deals can be
 * written too.
 */
export const topCategoryRecord = (topCategory: CatalogTopCategory, newspaperProductsCount: number) => ({
  id: topCategory.id,
  name: topCategory.name,
  slug: topCategory.slug,
  newspaperProductsCount,
});

export const cityRecord = (city: CatalogCity) => ({
  id: city.id,
  name: city.name,
  slug: city.slug,
  displayName: city.displayName,
});

export const holidayRecord = (holiday: CatalogHoliday) => ({
  id: holiday.id,
  name: holiday.name,
  slug: holiday.slug,
});

/**
 * A broken reference to a chain, leaflet, page or top category throws through `mustFind`, so no
 * half-filled deal gets out.
 */
export function productRecord(context: RecordContext, product: CatalogProduct): ApiNewspaperProduct {
  const { catalog, market } = context;
  const { separator, scale } = moneyOf(market);
  // Both amounts go to `formatPrice` as hundredths: 499 with a comma becomes "4,99".
  const { price, oldPrice } = dealPrices(product, scale);
  const topCategory = mustFind(catalog.topCategoryById, product.topCategoryId, 'top category');
  // The tag is the one optional link: without an id, or with an id the catalog lacks, `productTag`
  // is left out and nothing throws.
  const tag = product.tagId === undefined ? undefined : catalog.tagById.get(product.tagId);
  return {
    id: product.id,
    name: product.name,
    slug: product.slug,
    originSlug: product.slug,
    imageUrl: productImageUrl(context, product.id),
    price: formatPrice(price, separator),
    ...(oldPrice !== undefined && { oldPrice: formatPrice(oldPrice, separator) }),
    retailer: retailerRecord(context, mustFind(catalog.retailerById, product.retailerId, 'retailer')),
    forAdults: product.forAdults,
    parcelNumberOfMonths: null,
    parcelPrice: null,
    newspaper: leafletRecord(context, mustFind(catalog.leafletById, product.leafletId, 'leaflet')),
    ...product.box,
    newspaperImage: imageRecord(context, mustFind(catalog.pageById, product.pageId, 'page')),
    topCategory: { id: topCategory.id, name: topCategory.name, slug: topCategory.slug },
    currency: market.currency,
    ...(tag && { productTag: tagRecord(tag) }),
  };
}
