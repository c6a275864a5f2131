/*
 * Builds the API record of a market from its MarketInfo and the server's origin, with the legal
 * documents nested as a paginated list.
 */
import { paginate } from '../../http/paging';
import type { MarketInfo } from '../markets';

/**
 * The type tells which config to expect: "url" goes with a url, "privacyService" with an id.
 * legalDocs keeps that pairing; the type itself does not enforce it.
 */
export type ApiLegalDoc = {
  id: number;
  resourceType: 'privacyPolicy' | 'regulations' | 'cookiesPolicy';
  type: 'url' | 'privacyService';
  config: { url: string } | { id: string };
};

/**
 * The market's legal documents: the privacy policy lives at the outside privacy-policy service
 * (by id), the other two at addresses this server answers itself.
 */
function legalDocs(origin: string, market: MarketInfo): ApiLegalDoc[] {
  const hosted = (id: number, resourceType: 'regulations' | 'cookiesPolicy'): ApiLegalDoc => ({
    id,
    resourceType,
    type: 'url',
    config: { url: `${origin}/legal/${market.slug}/${resourceType}` },
  });
  return [
    {
      id: 1,
      resourceType: 'privacyPolicy',
      type: 'privacyService',
      config: { id: `${market.slug}-privacy` },
    },
    hosted(2, 'regulations'),
    hosted(3, 'cookiesPolicy'),
  ];
}

export function marketRecord(origin: string, market: MarketInfo) {
  const docs = legalDocs(origin, market);
  // The market with slug "folvika" is the default and has no country suffix in its Google Play id;
  // others get one, such as ".de" for country "de". The gaId pads the market id to six digits, so
  // 7 gives "G-DEV000007". Taking docs.length as the page size puts all the documents on page one.
  return {
    appStoreLink: `https://apps.apple.example/${market.country}/app/tarvello`,
    currency: market.currency,
    domain: market.domain,
    enabled: true,
    gaId: `G-DEV${String(market.id).padStart(6, '0')}`,
    googlePlayLink: `https://play.google.example/store/apps/details?id=com.tarvello${market.slug === 'folvika' ? '' : `.${market.country}`}`,
    huaweiAppGalleryUrl: 'https://appgallery.huawei.example/app/tarvello',
    id: market.id,
    isDefault: market.slug === 'folvika',
    isEu: market.isEu,
    language: market.language,
    legalDocs: paginate(docs, { page: 1, perPage: docs.length }, (doc) => doc),
    localeDisplay: market.localeDisplay,
    siteName: market.siteName,
    slug: market.slug,
    supportedCountries: [market.country.toUpperCase()],
    timezone: market.timezone,
  };
}
