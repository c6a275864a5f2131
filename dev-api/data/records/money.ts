import type { MarketInfo } from '../markets';

/** How a market writes prices: its decimal separator and currency symbol, and its currency's worth. */
export type Money = { separator: ',' | '.'; symbol: string; scale: number };

export const moneyOf = (market: MarketInfo): Money => ({
  separator: market.decimalSeparator,
  symbol: market.currency.symbol,
  scale: market.priceScale,
});

/** A price in hundredths as the back end prints it, with the market's decimal separator ("4,99"). */
export function formatPrice(cents: number, separator: ',' | '.'): string {
  const whole = Math.floor(cents / 100);
  const fraction = String(cents % 100).padStart(2, '0');
  return `${whole}${separator}${fraction}`;
}
