import { t } from 'i18next';

import { leafletCounterText } from '../i18n/counterWord';
import type { TextKey, Translate } from '../i18n/textKeys';
import { textLanguage } from '../i18n/textLanguage';

import { HARDCODED_LOGOS } from './hardcodedLogos';
import { imageVariant } from './imageVariant';
import { SearchableResourceType } from './SearchableResourceType';

/** The back end's logo record, kept whole; `imageUrl` is the logo's address. */
export type RetailerLogo = { imageUrl?: string; [field: string]: unknown };

export type RetailerRecord = {
  id: number;
  name?: string;
  slug?: string;
  newspapersCount?: number;
  newspaperProductsCount?: number;
  logo?: RetailerLogo | null;
};

export type RetailerThumbnails = { list: string };

const translate: Translate = (key: TextKey) => t(key);

/** A retail chain. */
export class Retailer {
  readonly id: number;
  readonly name?: string;
  /** The title under which search lists show the retailer. */
  readonly searchTitle?: string;
  readonly slug?: string;
  readonly newspapersCount?: number;
  readonly newspaperProductsCount?: number;
  readonly logo?: RetailerLogo;
  readonly thumbnails?: RetailerThumbnails;
  /** The small logo of search lists. */
  readonly searchLogo?: string;
  readonly searchResourceType: typeof SearchableResourceType.Retailer;

  static readonly HARDCODED_LOGOS = HARDCODED_LOGOS;

  constructor(record: RetailerRecord) {
    this.id = record.id;
    this.name = record.name;
    this.searchTitle = record.name;
    this.slug = record.slug;
    this.newspapersCount = record.newspapersCount;
    this.newspaperProductsCount = record.newspaperProductsCount;
    if (record.logo) {
      this.logo = record.logo;
      this.thumbnails = { list: imageVariant(record.logo.imageUrl, 160, 50) };
      this.searchLogo = imageVariant(record.logo.imageUrl, 20, 50);
    }
    this.searchResourceType = SearchableResourceType.Retailer;
  }

  /** The leaflet counter of the retailer's card, such as "3 leaflets". */
  getHumanityNewspapersCount(lookup: Translate = translate): string {
    return leafletCounterText(lookup, this.newspapersCount, textLanguage());
  }

  static collection(records: readonly RetailerRecord[] = []): Retailer[] {
    return records.map((record) => new Retailer(record));
  }
}

/** A retailer's fields without its operations, as stored records and search history carry them. */
export type RetailerFields = Omit<Retailer, 'getHumanityNewspapersCount'>;
