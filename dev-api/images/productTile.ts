/*
 * Produces the markup for one slot of a page, either a deal or a promotional filler. Both start by
 * turning the box into pixels, and all text and shapes are then placed relative to that rectangle.
 * A deal's amounts come from dealPrices and pass through one shared formatter, so new and old
 * price look alike.
 */
import type { Box, CatalogProduct } from '../data/catalog/types';
import { boxToPixels } from '../data/catalog/pageLayout';
import type { TopCategoryKey } from '../data/names/namePack';
import { dealPrices } from '../data/catalog/prices';
import { formatPrice, type Money } from '../data/records/money';
import { escapeXml, FONT } from './svgDocument';
import { PRODUCT_CANVAS, productArt } from './productArt';
import { wrapText } from './wrapText';

const priceText = (cents: number, money: Money) => `${formatPrice(cents, money.separator)} ${money.symbol}`;

/** One deal on a page, drawn inside its box: picture, name, price and the struck-out old price. */
export function productTile(
  product: CatalogProduct,
  kind: TopCategoryKey,
  colour: string,
  money: Money,
): string {
  const { x, y, width, height } = boxToPixels(product.box);
  const prices = dealPrices(product, money.scale);
  // The picture takes at most 55% of the height, leaving room for name and prices. In a box of 240
  // by 300 it is min(220, 165) = 165 wide, starts 37.5 from the left edge and is scaled by 165 /
  // 400 = 0.4125.
  const artSize = Math.min(width - 20, height * 0.55);
  const artX = x + (width - artSize) / 2;
  // Allows about 12 pixels a character, so a box 240 wide wraps at 20.
  const name = wrapText(product.name, Math.floor(width / 12), 2)
    .map(
      (line, index) => `<text x="${x + 14}" y="${y + artSize + 40 + index * 24}">${escapeXml(line)}</text>`,
    )
    .join('');
  // Tests for undefined, so an old price of 0 would still be printed.
  const oldPrice =
    prices.oldPrice === undefined
      ? ''
      : `<text x="${x + width - 14}" y="${y + height - 62}" text-anchor="end" font-family="${FONT}" font-size="20" ` +
        `fill="#7a7a7a" ` +
        `text-decoration="line-through">${escapeXml(priceText(prices.oldPrice, money))}</text>`;
  // The white frame has to come first, or it would cover the rest.
  return (
    `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="14" fill="#fff" stroke="${colour}" stroke-width="3"/>` +
    `<g transform="translate(${artX} ${y + 10}) scale(${artSize / PRODUCT_CANVAS})">${productArt(kind)}</g>` +
    `<g font-family="${FONT}" font-size="20" fill="#273542">${name}</g>` +
    oldPrice +
    `<text x="${x + width - 14}" y="${y + height - 20}" text-anchor="end" font-family="${FONT}" font-size="40" ` +
    `font-weight="bold" fill="#d62828">${escapeXml(priceText(prices.price, money))}</text>`
  );
}

/** A slot without a deal: a plain promotional tile. */
export function promoTile(box: Box, colour: string, highlight: string): string {
  const { x, y, width, height } = boxToPixels(box);
  return (
    `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="14" fill="${colour}" opacity="0.12"/>` +
    `<text x="${x + width / 2}" y="${y + height / 2}" text-anchor="middle" font-family="${FONT}" font-size="96" ` +
    `font-weight="bold" fill="${colour}" opacity="0.6">%</text>` +
    `<text x="${x + width / 2}" y="${y + height / 2 + 50}" text-anchor="middle" font-family="${FONT}" font-size="26" ` +
    `fill="${colour}">${escapeXml(highlight)}</text>`
  );
}
