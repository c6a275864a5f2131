import { MARKET_SLUG_FOLVIKA } from '../config/markets';

export const AppInfo = { name: 'Tarvello', displayName: 'Tarvello' } as const;

/** The product's name in an edition: the Polish edition has a name of its own. */
export const productNameFor = (marketSlug: string) =>
  marketSlug === MARKET_SLUG_FOLVIKA ? 'Folvika' : AppInfo.name;
