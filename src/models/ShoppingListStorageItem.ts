import { randomUUID } from 'expo-crypto';

import type { Image } from './Image';
import { plainDecimal } from './plainDecimal';
import type { ProductTopCategory } from './NewspaperProduct';
import type { RetailerFields } from './Retailer';
import { sortItemsByRetailer, type ItemsByRetailer } from './sortItemsByRetailer';

/** A cut-out of a leaflet page in per cent of the page; cropper cuts also keep their screen units. */
export type ItemCoords = {
  x: number;
  y: number;
  width: number;
  height: number;
  pureX?: number;
  pureY?: number;
  pureWidth?: number;
  pureHeight?: number;
};

/** What an item is made from: a stored record, a copy of an item, or the fields a screen fills. */
export type ShoppingListStorageItemRecord = {
  title: string;
  retailer?: RetailerFields | null;
  tag?: unknown;
  image?: string;
  id?: string | number;
  done?: boolean;
  order?: number;
  /** A date-time in memory, the stored text after a load. */
  lastEdited?: Date | string;
  coords?: ItemCoords;
  newspaperImage?: Image;
  isStandardProduct?: boolean;
  listId?: string;
  topCategory?: ProductTopCategory;
};

/** One item of a shopping list, as kept on the device. Fields without a value are left out. */
export class ShoppingListStorageItem {
  readonly title: string;
  readonly retailer?: RetailerFields;
  readonly tag?: unknown;
  readonly image?: string;
  readonly id: string | number;
  readonly done: boolean;
  readonly order: number;
  readonly lastEdited?: Date | string;
  readonly coords?: ItemCoords;
  readonly newspaperImage?: Image;
  readonly isStandardProduct: boolean;
  readonly listId?: string;
  readonly topCategory?: ProductTopCategory;

  constructor(record: ShoppingListStorageItemRecord) {
    this.title = record.title;
    if (record.retailer) this.retailer = record.retailer;
    if (record.tag != null) this.tag = record.tag;
    if (record.image) this.image = record.image;
    this.id = record.id ?? randomUUID();
    this.done = record.done ?? false;
    this.order = record.order ?? 0;
    if (record.lastEdited) this.lastEdited = record.lastEdited;
    if (record.coords) this.coords = record.coords;
    if (record.newspaperImage) this.newspaperImage = record.newspaperImage;
    this.isStandardProduct = record.isStandardProduct ?? false;
    if (record.listId) this.listId = record.listId;
    if (record.topCategory) this.topCategory = record.topCategory;
  }

  hasCoords(): boolean {
    return !!this.coords;
  }

  /** Only an item the user typed may move to another retailer: not a deal, a cut-out or a picture. */
  canChangeCategory(): boolean {
    return !this.isStandardProduct && !this.coords && !this.image && !this.newspaperImage;
  }

  /** The address of the cut-out: the page image with its crop rectangle in per cent. */
  static generateImageUrl(
    imageUrl: string,
    coords: Pick<ItemCoords, 'x' | 'y' | 'width' | 'height'>,
  ): string {
    const { x, y, width, height } = coords;
    const crop = [
      ['c_tp', y],
      ['c_lp', x],
      ['c_wp', width],
      ['c_hp', height],
    ] as const;
    return imageUrl + crop.map(([name, value]) => `&${name}=${plainDecimal(value)}`).join('');
  }

  static collection(records: readonly ShoppingListStorageItemRecord[] = []): ShoppingListStorageItem[] {
    return records.map((record) => new ShoppingListStorageItem(record));
  }

  static sortByRetailer(items: readonly ShoppingListStorageItem[]): ItemsByRetailer {
    return sortItemsByRetailer(items);
  }
}
