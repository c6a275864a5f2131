import type { CatalogProduct } from './types';

/** The least an old price stands above the price, in hundredths. */
const MIN_SAVING = 10;

/** Prices end in 9: whole units for dear goods, tenths for cheap ones. Rounding a rounded price keeps it. */
export function roundPrice(value: number): number {
  const cents = value >= 20 ? Math.round(value) * 100 - 1 : Math.round(value * 10) * 10 - 1;
  return Math.max(cents, 9);
}

/** An old price for a price, a given share above it. */
export const oldPriceFor = (price: number, share: number) =>
  Math.max(roundPrice((price / 100) * share), price + MIN_SAVING);

/**
 * A deal's prices, in hundredths, in a currency worth `scale` of the sample's: scaled and rounded as shops
 * round them, the old price still above the price.
 */
export function dealPrices(product: Pick<CatalogProduct, 'price' | 'oldPrice'>, scale: number) {
  const price = roundPrice((product.price / 100) * scale);
  if (product.oldPrice === undefined) return { price };
  return { price, oldPrice: oldPriceFor(price, product.oldPrice / product.price) };
}
