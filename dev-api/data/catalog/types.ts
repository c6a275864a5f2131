import type { IconName, NamePack } from '../names/namePack';

/** Day offsets count from the server's current day, so the sample always looks fresh. */
export type DaySpan = { startOffset: number; endOffset: number };

/** A product's box on its page, in per cent of the page. */
export type Box = { top: number; left: number; width: number; height: number };

export type CatalogCategory = {
  id: number;
  slug: string;
  name: string;
  icon: IconName;
  retailerIds: number[];
};

export type CatalogRetailer = {
  id: number;
  name: string;
  slug: string;
  categoryId: number;
  colour: string;
  hasLogo: boolean;
  popularity: number;
  /** The cities it trades in; null for a chain present everywhere. */
  cityIds: number[] | null;
};

export type CatalogLeaflet = DaySpan & {
  id: number;
  retailerId: number;
  customName?: string;
  pageIds: number[];
  holidayId?: number;
};

export type CatalogPage = {
  id: number;
  order: number;
  uploadFileId: number;
  leafletId: number;
  productIds: number[];
};

export type CatalogProduct = {
  id: number;
  name: string;
  slug: string;
  leafletId: number;
  pageId: number;
  retailerId: number;
  topCategoryId: number;
  tagId?: number;
  /** In hundredths of the currency unit. */
  price: number;
  oldPrice?: number;
  forAdults: boolean;
  box: Box;
};

export type CatalogTopCategory = { id: number; slug: string; name: string };
export type CatalogTag = {
  id: number;
  tag: string;
  slug: string;
  displayName: string;
  topCategoryId: number;
};
export type CatalogCity = { id: number; name: string; slug: string; displayName: string };
export type CatalogHoliday = { id: number; name: string; slug: string };

/** Shared by every request and every server of the process, so read-only. */
export type Catalog = {
  readonly pack: NamePack;
  readonly categories: readonly CatalogCategory[];
  readonly retailers: readonly CatalogRetailer[];
  readonly leaflets: readonly CatalogLeaflet[];
  readonly pages: readonly CatalogPage[];
  readonly products: readonly CatalogProduct[];
  readonly topCategories: readonly CatalogTopCategory[];
  readonly tags: readonly CatalogTag[];
  readonly cities: readonly CatalogCity[];
  readonly holiday: CatalogHoliday;
};
