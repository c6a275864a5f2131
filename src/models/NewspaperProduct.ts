import type { Placement } from '../config/placements';
import { Image, type ImageRecord } from './Image';
import { imageVariant } from './imageVariant';
import type { Currency } from './Market';
import { Newspaper, type NewspaperRecord } from './Newspaper';
import { NewspaperTag, type NewspaperTagRecord } from './NewspaperTag';
import { Retailer, type RetailerRecord } from './Retailer';
import { collectionWithAds, type RowsWithAds } from './rowsWithAds';

/** The back end's category record, kept whole: similar deals are fetched by `id`, events carry `name`. */
export type ProductTopCategory = { id: number; name?: string; [field: string]: unknown };

export type Price = number | string;

export type NewspaperProductRecord = {
  id: number;
  name?: string;
  slug?: string;
  originSlug?: string;
  imageUrl?: string;
  price?: Price;
  oldPrice?: Price | null;
  retailer?: RetailerRecord | null;
  forAdults?: boolean;
  parcelNumberOfMonths?: number | null;
  parcelPrice?: Price | null;
  newspaper?: NewspaperRecord | null;
  top?: number;
  left?: number;
  width?: number;
  height?: number;
  newspaperImage?: ImageRecord | null;
  topCategory?: ProductTopCategory | null;
  currency?: Currency | null;
  productTag?: NewspaperTagRecord | null;
};

export type NewspaperProductThumbnails = { list: string };

/** A product marked on a leaflet page, shown as a deal. */
export class NewspaperProduct {
  readonly id: number;
  readonly name?: string;
  readonly slug?: string;
  /** The product's slug on the edition's web site. */
  readonly originSlug?: string;
  readonly imageUrl?: string;
  readonly price?: Price;
  readonly oldPrice?: Price | null;
  /** Always present; a record that lacks one gives a retailer without fields. */
  readonly retailer: Retailer;
  readonly forAdults?: boolean;
  readonly parcelNumberOfMonths?: number | null;
  readonly parcelPrice?: Price | null;
  readonly newspaper: Newspaper;
  /** The product's box on `newspaperImage`, as the back end gives it. */
  readonly top?: number;
  readonly left?: number;
  readonly width?: number;
  readonly height?: number;
  readonly newspaperImage: Image;
  readonly topCategory?: ProductTopCategory | null;
  readonly currency?: Currency | null;
  readonly thumbnails: NewspaperProductThumbnails;
  readonly productTag?: NewspaperTag;

  constructor(record: NewspaperProductRecord) {
    this.id = record.id;
    this.name = record.name;
    this.slug = record.slug;
    this.originSlug = record.originSlug;
    this.imageUrl = record.imageUrl;
    this.price = record.price;
    this.oldPrice = record.oldPrice;
    this.retailer = new Retailer(record.retailer ?? ({} as RetailerRecord));
    this.forAdults = record.forAdults;
    this.parcelNumberOfMonths = record.parcelNumberOfMonths;
    this.parcelPrice = record.parcelPrice;
    this.newspaper = new Newspaper(record.newspaper ?? ({} as NewspaperRecord));
    this.top = record.top;
    this.left = record.left;
    this.width = record.width;
    this.height = record.height;
    this.newspaperImage = new Image(record.newspaperImage ?? ({} as ImageRecord));
    this.topCategory = record.topCategory;
    this.currency = record.currency;
    this.thumbnails = { list: imageVariant(record.imageUrl, 800, 40) };
    if (record.productTag) this.productTag = new NewspaperTag(record.productTag);
  }

  /** The code printed after the prices: the deal's own currency, else the market's. */
  getCurrencyCode(marketCurrency?: Currency | null): string {
    return this.currency?.code || marketCurrency?.code || '';
  }

  static collection(records: readonly NewspaperProductRecord[] = []): NewspaperProduct[] {
    return records.map((record) => new NewspaperProduct(record));
  }

  static collectionWithAds(
    placement: Placement,
    products: readonly NewspaperProduct[],
  ): RowsWithAds<NewspaperProduct> {
    return collectionWithAds(placement, products);
  }
}
