import { Config } from '../config/Config';

export type Currency = { code?: string; [field: string]: unknown };

/**
 * One of the market's legal documents, as the server sends it; the side bar labels each by its
 * `resourceType`. `config` holds the `url` of a document of the type "url", else its `id` at the
 * privacy-policy service; it is read with care, as any answer may be malformed.
 */
export type LegalDoc = {
  resourceType?: string;
  type?: string;
  config?: unknown;
  [field: string]: unknown;
};
export type LegalDocs = { elements?: LegalDoc[]; [field: string]: unknown };

export type MarketRecord = {
  appStoreLink?: string;
  currency?: Currency;
  domain?: string;
  enabled?: boolean;
  gaId?: string;
  googlePlayLink?: string;
  huaweiAppGalleryUrl?: string;
  id?: number;
  isDefault?: boolean;
  isEu?: boolean;
  language?: string;
  legalDocs?: LegalDocs;
  localeDisplay?: string;
  siteName?: string;
  slug?: string;
  supportedCountries?: unknown;
  timezone?: string;
};

/** The current market, from "/markets/actual". */
export class Market {
  readonly appStoreLink?: string;
  readonly currency?: Currency;
  readonly domain?: string;
  readonly enabled?: boolean;
  readonly gaId?: string;
  readonly googlePlayLink?: string;
  readonly huaweiAppGalleryUrl?: string;
  readonly id?: number;
  readonly isDefault?: boolean;
  readonly isEu?: boolean;
  readonly language?: string;
  readonly legalDocs?: LegalDocs;
  readonly localeDisplay?: string;
  readonly siteName?: string;
  readonly slug?: string;
  readonly supportedCountries?: unknown;
  readonly timezone?: string;

  constructor(record: MarketRecord) {
    this.appStoreLink = record.appStoreLink;
    this.currency = record.currency;
    this.domain = record.domain;
    this.enabled = record.enabled;
    this.gaId = record.gaId;
    this.googlePlayLink = record.googlePlayLink;
    this.huaweiAppGalleryUrl = record.huaweiAppGalleryUrl;
    this.id = record.id;
    this.isDefault = record.isDefault;
    this.isEu = record.isEu;
    this.language = record.language;
    this.legalDocs = record.legalDocs;
    this.localeDisplay = record.localeDisplay;
    this.siteName = record.siteName;
    this.slug = record.slug;
    this.supportedCountries = record.supportedCountries;
    this.timezone = record.timezone;
  }

  /**
   * A page of the running edition's own web site (not the market record's `domain`). The path always
   * stays a path: one given without its leading "/" gets it, so no text can move the link to another host.
   */
  static generateWebUrl(path: string): string {
    const safePath = path.startsWith('/') ? path : `/${path}`;
    return `${Config.getVariantConfig().domain}${safePath}`;
  }

  static collection(record: MarketRecord): Market {
    return new Market(record);
  }
}
