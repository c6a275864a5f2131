/*
 * Builds the record of each edition from a short seed, so that store links, ad units and app id
 * follow one pattern. Editions are looked up by the installed package's bundle identifier, and
 * each seed repeats it because the Google Play link is made from it; the two must agree. The
 * Polish edition is built the same way and then has some fields replaced. All of it is computed
 * once, when the module loads.
 */
import { getBuildSettings } from './buildSettings';

export type AdUnitDefaults = { defaultAdUnit: string };

export type VariantConfig = {
  fbFanpageID: string;
  appStoreWebLink: string;
  googlePlayWebLink: string;
  marketSlug: string;
  langCode: string;
  domain: string;
  contactEmail: string;
  admob: { android: AdUnitDefaults; ios: AdUnitDefaults };
  appsFlyer: { devKey: string; appId: string; isDebug: boolean };
  /**
   * Only the Polish edition sets this, so readers must allow for its absence.
   */
  antiChurn?: { title: string; text: string; absenceDays: number };
};

/**
 * The values that differ between editions; `edition` derives or shares the rest. `country` serves
 * both as the App Store path segment and as the subdomain.
 */
type EditionSeed = {
  bundleId: string;
  country: string;
  marketSlug: string;
  langCode: string;
  appStoreNumber: number;
  /**
   * Left out, the edition falls back to the shared page.
   */
  fbFanpageID?: string;
};

/** The page the seven editions without a page of their own share. */
const SHARED_FANPAGE_ID = '100000000000000';
const SHARED_CONTACT_EMAIL = 'contact@tarvello.example';
/**
 * Read once, so all editions carry the same key.
 */
const { appsFlyerDevKey } = getBuildSettings();

function defaultAdUnits(appStoreNumber: number): VariantConfig['admob'] {
  // Takes the last eight digits to keep each unit at ten: 1000000002 gives `00000002`, hence
  // `2000000002` for Android and `3000000002` for iOS. Two store numbers with the same last eight
  // digits would collide.
  const number = String(appStoreNumber).slice(-8);
  return {
    android: { defaultAdUnit: `ca-app-pub-0000000000000000/20${number}` },
    ios: { defaultAdUnit: `ca-app-pub-0000000000000000/30${number}` },
  };
}

function edition(seed: EditionSeed): VariantConfig {
  // For 1000000002 this is `id1000000002`; it ends the App Store link and is also the AppsFlyer
  // app id, so the two cannot drift apart.
  const appId = `id${seed.appStoreNumber}`;
  return {
    fbFanpageID: seed.fbFanpageID ?? SHARED_FANPAGE_ID,
    appStoreWebLink: `https://apps.apple.example/${seed.country}/app/tarvello/${appId}`,
    googlePlayWebLink: `https://play.google.example/store/apps/details?id=${seed.bundleId}`,
    marketSlug: seed.marketSlug,
    langCode: seed.langCode,
    domain: `https://${seed.country}.tarvello.example`,
    contactEmail: SHARED_CONTACT_EMAIL,
    admob: defaultAdUnits(seed.appStoreNumber),
    appsFlyer: { devKey: appsFlyerDevKey, appId, isDebug: false },
  };
}

/**
 * The spread comes first so that the fields after it win: the domain derived from `pl` and the
 * shared contact address are replaced, and the notice is added.
 */
const polishEdition: VariantConfig = {
  ...edition({
    bundleId: 'com.tarvello',
    country: 'pl',
    marketSlug: 'folvika',
    langCode: 'pl_PL',
    appStoreNumber: 1000000001,
    fbFanpageID: '100000000000001',
  }),
  domain: 'https://www.folvika.example',
  contactEmail: 'kontakt@folvika.example',
  antiChurn: {
    title: 'Dawno Cię u nas nie było...',
    text: 'Wróć do Folvika i sprawdź najnowsze promocje!',
    absenceDays: 14,
  },
};

/** The eleven editions, keyed by the bundle identifier of the installed package. */
export const packages: Readonly<Record<string, VariantConfig>> = Object.freeze({
  'com.tarvello': polishEdition,
  'com.tarvello.cz': edition({
    bundleId: 'com.tarvello.cz',
    country: 'cz',
    marketSlug: 'tarvello-cz',
    langCode: 'cs',
    appStoreNumber: 1000000002,
  }),
  'com.tarvello.it': edition({
    bundleId: 'com.tarvello.it',
    country: 'it',
    marketSlug: 'tarvello-it',
    langCode: 'it_IT',
    appStoreNumber: 1000000003,
    fbFanpageID: '100000000000003',
  }),
  'com.tarvello.fr': edition({
    bundleId: 'com.tarvello.fr',
    country: 'fr',
    marketSlug: 'tarvello-fr',
    langCode: 'fr_FR',
    appStoreNumber: 1000000004,
  }),
  'com.tarvello.ro': edition({
    bundleId: 'com.tarvello.ro',
    country: 'ro',
    marketSlug: 'tarvello-ro',
    langCode: 'ro',
    appStoreNumber: 1000000005,
    fbFanpageID: '100000000000005',
  }),
  'com.tarvello.es': edition({
    bundleId: 'com.tarvello.es',
    country: 'es',
    marketSlug: 'tarvello-es',
    langCode: 'es_ES',
    appStoreNumber: 1000000006,
    fbFanpageID: '100000000000006',
  }),
  'com.tarvello.br': edition({
    bundleId: 'com.tarvello.br',
    country: 'br',
    marketSlug: 'tarvello-br',
    langCode: 'pt_BR',
    appStoreNumber: 1000000007,
  }),
  'com.tarvello.us': edition({
    bundleId: 'com.tarvello.us',
    country: 'us',
    marketSlug: 'tarvello-us',
    langCode: 'en_US',
    appStoreNumber: 1000000008,
  }),
  'com.tarvello.de': edition({
    bundleId: 'com.tarvello.de',
    country: 'de',
    marketSlug: 'tarvello-de',
    langCode: 'de_DE',
    appStoreNumber: 1000000009,
  }),
  'com.tarvello.gr': edition({
    bundleId: 'com.tarvello.gr',
    country: 'gr',
    marketSlug: 'tarvello-gr',
    langCode: 'el_GR',
    appStoreNumber: 1000000010,
  }),
  'com.tarvello.ru': edition({
    bundleId: 'com.tarvello.ru',
    country: 'ru',
    marketSlug: 'tarvello-ru',
    langCode: 'ru_RU',
    appStoreNumber: 1000000011,
  }),
});
