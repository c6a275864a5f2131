/*
 * Turns catalog leaflets into API records, following ids through the catalog's maps: leaflet to
 * retailer, retailer to category, leaflet to pages. Dates are stored as day offsets and become
 * local date-times only here, counted from the context's today.
 */
import { PAGE_HEIGHT, PAGE_WIDTH } from '../catalog/pageLayout';
import type { CatalogLeaflet, CatalogPage } from '../catalog/types';
import type { RecordContext } from './context';
import { dayEnd, dayStart } from './dates';
import { pageImageUrl } from './imageUrls';
import { mustFind } from './mustFind';
import {
  categoryRecord,
  retailerRecord,
  type ApiRetailer,
  type ApiRetailerCategory,
} from './retailerRecords';

export type ApiImage = {
  id: number;
  order: number;
  uploadFileId: number;
  imageUrl: string;
  resolution: { width: number; height: number };
  forAdults: boolean;
  newspaperId: number;
};

export type ApiNewspaper = {
  id: number;
  customName?: string;
  startAt: string;
  endAt: string;
  images: ApiImage[];
  retailer: ApiRetailer;
  retailerCategory: ApiRetailerCategory;
};

/** A page is for adults when it carries a deal that is. */
export function imageRecord(context: RecordContext, page: CatalogPage): ApiImage {
  const { productById } = context.catalog;
  // An id with no product counts as not for adults, and so does a page with no products, because
  // some is false on an empty list.
  return {
    id: page.id,
    order: page.order,
    uploadFileId: page.uploadFileId,
    imageUrl: pageImageUrl(context, page.id),
    resolution: { width: PAGE_WIDTH, height: PAGE_HEIGHT },
    forAdults: page.productIds.some((id) => productById.get(id)?.forAdults === true),
    newspaperId: page.leafletId,
  };
}

/**
 * With today at 10 March 2024, offsets 0 and 6 give "2024-03-10T00:00:00" and
 * "2024-03-16T23:59:59", so the last day counts in full. An undefined customName leaves the key
 * out altogether, while an empty one is kept. Images follow the order of pageIds.
 */
export function leafletRecord(context: RecordContext, leaflet: CatalogLeaflet): ApiNewspaper {
  const { catalog, today } = context;
  const retailer = mustFind(catalog.retailerById, leaflet.retailerId, 'retailer');
  const category = mustFind(catalog.categoryById, retailer.categoryId, 'category');
  return {
    id: leaflet.id,
    ...(leaflet.customName !== undefined && { customName: leaflet.customName }),
    startAt: dayStart(today, leaflet.startOffset),
    endAt: dayEnd(today, leaflet.endOffset),
    images: leaflet.pageIds.map((id) => imageRecord(context, mustFind(catalog.pageById, id, 'page'))),
    retailer: retailerRecord(context, retailer),
    retailerCategory: categoryRecord(context, category),
  };
}
