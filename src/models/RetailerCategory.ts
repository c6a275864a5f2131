/*
 * Turns a back-end category record into an object that can also name the text key for its retailer
 * counter. Plain fields are copied as they are, and a present icon record becomes an icon object.
 * The counter key is worked out on each call from the stored count and the current text language.
 */
import { shopCounterKey } from '../i18n/counterWord';
import type { TextKey } from '../i18n/textKeys';
import { textLanguage } from '../i18n/textLanguage';
import { RetailerCategoryIcon, type RetailerCategoryIconRecord } from './RetailerCategoryIcon';

export type RetailerCategoryRecord = {
  id: number;
  slug?: string;
  name?: string;
  icon?: RetailerCategoryIconRecord | null;
  retailersCount?: number;
  newspapersCount?: number;
};

/** A category of retail chains on the shops tab. */
export class RetailerCategory {
  readonly id: number;
  readonly slug?: string;
  readonly name?: string;
  readonly icon?: RetailerCategoryIcon;
  readonly retailersCount?: number;
  readonly newspapersCount?: number;

  constructor(record: RetailerCategoryRecord) {
    this.id = record.id;
    this.slug = record.slug;
    this.name = record.name;
    // Null and a missing icon are treated alike: the field is not assigned.
    if (record.icon) this.icon = new RetailerCategoryIcon(record.icon);
    this.retailersCount = record.retailersCount;
    this.newspapersCount = record.newspapersCount;
  }

  /** The text key of the category's retailer counter, by the plural rules of the app's language. */
  getRetailersCountTranslationKey(): TextKey {
    // The count is passed on even when undefined, which gives the singular key; in Polish 2 gives
    // the "few" key and 5 the "more than one" key.
    return shopCounterKey(this.retailersCount, textLanguage());
  }

  static collection(records: readonly RetailerCategoryRecord[] = []): RetailerCategory[] {
    return records.map((record) => new RetailerCategory(record));
  }
}
