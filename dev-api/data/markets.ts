import { CS_PACK } from './names/csPack';
import { DE_PACK } from './names/dePack';
import { EL_PACK } from './names/elPack';
import { ES_PACK } from './names/esPack';
import { FR_PACK } from './names/frPack';
import { INTL_PACK } from './names/intlPack';
import { IT_PACK } from './names/itPack';
import type { NamePack } from './names/namePack';
import { PL_PACK } from './names/plPack';
import { PT_PACK } from './names/ptPack';
import { RO_PACK } from './names/roPack';
import { RU_PACK } from './names/ruPack';

export type MarketInfo = {
  id: number;
  slug: string;
  country: string;
  language: string;
  localeDisplay: string;
  currency: { code: string; symbol: string };
  /** What the sample's prices are multiplied by in this market's currency. */
  priceScale: number;
  /** How the market's language writes the decimals of a price. */
  decimalSeparator: ',' | '.';
  timezone: string;
  isEu: boolean;
  domain: string;
  siteName: string;
  pack: NamePack;
};

type MarketSeed = Omit<MarketInfo, 'id' | 'domain' | 'siteName' | 'pack' | 'currency'> & {
  currency: [code: string, symbol: string];
};

const SEEDS: readonly MarketSeed[] = [
  {
    slug: 'folvika',
    country: 'pl',
    language: 'pl',
    localeDisplay: 'pl-PL',
    currency: ['PLN', 'zł'],
    priceScale: 1,
    decimalSeparator: ',',
    timezone: 'Europe/Warsaw',
    isEu: true,
  },
  {
    slug: 'tarvello-cz',
    country: 'cz',
    language: 'cs',
    localeDisplay: 'cs-CZ',
    currency: ['CZK', 'Kč'],
    priceScale: 25,
    decimalSeparator: ',',
    timezone: 'Europe/Prague',
    isEu: true,
  },
  {
    slug: 'tarvello-it',
    country: 'it',
    language: 'it',
    localeDisplay: 'it-IT',
    currency: ['EUR', '€'],
    priceScale: 1,
    decimalSeparator: ',',
    timezone: 'Europe/Rome',
    isEu: true,
  },
  {
    slug: 'tarvello-fr',
    country: 'fr',
    language: 'fr',
    localeDisplay: 'fr-FR',
    currency: ['EUR', '€'],
    priceScale: 1,
    decimalSeparator: ',',
    timezone: 'Europe/Paris',
    isEu: true,
  },
  {
    slug: 'tarvello-ro',
    country: 'ro',
    language: 'ro',
    localeDisplay: 'ro-RO',
    currency: ['RON', 'lei'],
    priceScale: 5,
    decimalSeparator: ',',
    timezone: 'Europe/Bucharest',
    isEu: true,
  },
  {
    slug: 'tarvello-es',
    country: 'es',
    language: 'es',
    localeDisplay: 'es-ES',
    currency: ['EUR', '€'],
    priceScale: 1,
    decimalSeparator: ',',
    timezone: 'Europe/Madrid',
    isEu: true,
  },
  {
    slug: 'tarvello-br',
    country: 'br',
    language: 'pt',
    localeDisplay: 'pt-BR',
    currency: ['BRL', 'R$'],
    priceScale: 6,
    decimalSeparator: ',',
    timezone: 'America/Sao_Paulo',
    isEu: false,
  },
  {
    slug: 'tarvello-us',
    country: 'us',
    language: 'en',
    localeDisplay: 'en-US',
    currency: ['USD', '$'],
    priceScale: 1,
    decimalSeparator: '.',
    timezone: 'America/New_York',
    isEu: false,
  },
  {
    slug: 'tarvello-de',
    country: 'de',
    language: 'de',
    localeDisplay: 'de-DE',
    currency: ['EUR', '€'],
    priceScale: 1,
    decimalSeparator: ',',
    timezone: 'Europe/Berlin',
    isEu: true,
  },
  {
    slug: 'tarvello-gr',
    country: 'gr',
    language: 'el',
    localeDisplay: 'el-GR',
    currency: ['EUR', '€'],
    priceScale: 1,
    decimalSeparator: ',',
    timezone: 'Europe/Athens',
    isEu: true,
  },
  {
    slug: 'tarvello-ru',
    country: 'ru',
    language: 'ru',
    localeDisplay: 'ru-RU',
    currency: ['RUB', '₽'],
    priceScale: 100,
    decimalSeparator: ',',
    timezone: 'Europe/Moscow',
    isEu: false,
  },
];

/** The sample data written in a market's language; the languages without one of their own share English. */
const PACKS_BY_LANGUAGE: Readonly<Record<string, NamePack>> = {
  pl: PL_PACK,
  de: DE_PACK,
  fr: FR_PACK,
  es: ES_PACK,
  it: IT_PACK,
  pt: PT_PACK,
  cs: CS_PACK,
  ro: RO_PACK,
  el: EL_PACK,
  ru: RU_PACK,
};

const packOf = (language: string): NamePack => PACKS_BY_LANGUAGE[language] ?? INTL_PACK;

/** Every edition's market, with the sample data of its language. */
export const MARKETS: ReadonlyMap<string, MarketInfo> = new Map(
  SEEDS.map((seed, index): [string, MarketInfo] => {
    const polish = seed.slug === 'folvika';
    return [
      seed.slug,
      {
        ...seed,
        id: index + 1,
        currency: { code: seed.currency[0], symbol: seed.currency[1] },
        domain: polish ? 'https://www.folvika.example' : `https://${seed.country}.tarvello.example`,
        siteName: polish ? 'Folvika' : 'Tarvello',
        pack: packOf(seed.language),
      },
    ];
  }),
);

export const findMarket = (slug: string | undefined): MarketInfo | undefined =>
  slug === undefined ? undefined : MARKETS.get(slug);
