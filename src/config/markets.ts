/** The Polish edition's market: its own splash, logos, tag suggestions and page-interaction reports. */
export const MARKET_SLUG_FOLVIKA = 'folvika';
