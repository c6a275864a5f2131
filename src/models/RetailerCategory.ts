import type { TextKey } from '../i18n/textKeys';
import { RetailerCategoryIcon, type RetailerCategoryIconRecord } from './RetailerCategoryIcon';

export type RetailerCategoryRecord = {
  id: number;
  slug?: string;
  name?: string;
  icon?: RetailerCategoryIconRecord | null;
  retailersCount?: number;
  newspapersCount?: number;
};

export const RETAILER_COUNTER_KEYS = {
  singular: 'm_v3_SHOPS_counterLabel',
  plural: 'm_v3_SHOPS_counterLabel_moreThanOne',
} as const satisfies Record<string, TextKey>;

export type RetailerCounterKey = (typeof RETAILER_COUNTER_KEYS)[keyof typeof RETAILER_COUNTER_KEYS];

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
    if (record.icon) this.icon = new RetailerCategoryIcon(record.icon);
    this.retailersCount = record.retailersCount;
    this.newspapersCount = record.newspapersCount;
  }

  /** The text key of the category's retailer counter: plural for none (or no count) and for more than one. */
  getRetailersCountTranslationKey(): RetailerCounterKey {
    const count = this.retailersCount ?? 0;
    return count === 0 || count > 1 ? RETAILER_COUNTER_KEYS.plural : RETAILER_COUNTER_KEYS.singular;
  }

  static collection(records: readonly RetailerCategoryRecord[] = []): RetailerCategory[] {
    return records.map((record) => new RetailerCategory(record));
  }
}
