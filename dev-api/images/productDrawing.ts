/*
 * Puts a product's name, wrapped to two lines at most, over the foot of its category picture on a
 * white ground.
 */
import type { IndexedCatalog } from '../data/catalog/catalogIndex';
import type { CatalogProduct } from '../data/catalog/types';
import type { TopCategoryKey } from '../data/names/namePack';
import { escapeXml, FONT, type Drawing } from './svgDocument';
import { PRODUCT_CANVAS, productArt } from './productArt';
import { wrapText } from './wrapText';

/**
 * Category ids count from 1 and the array from 0, so id 1 reads element 0. An id outside the list
 * gives 'home'.
 */
export const kindOf = (catalog: IndexedCatalog, product: CatalogProduct): TopCategoryKey =>
  catalog.pack.topCategories[product.topCategoryId - 1]?.key ?? 'home';

/** The product picture: its kind's drawing with the name across the foot. */
export function productDrawing(catalog: IndexedCatalog, product: CatalogProduct): Drawing {
  const lines = wrapText(product.name, 26, 2);
  // Lines are placed upwards from the last, which stays at y 368; with two lines the first is at
  // 342.
  const label = lines
    .map(
      (line, index) =>
        `<text x="200" y="${368 - (lines.length - 1 - index) * 26}" text-anchor="middle">${escapeXml(line)}</text>`,
    )
    .join('');
  return {
    width: PRODUCT_CANVAS,
    height: PRODUCT_CANVAS,
    body:
      `<rect width="${PRODUCT_CANVAS}" height="${PRODUCT_CANVAS}" fill="#fff"/>${productArt(kindOf(catalog, product))}` +
      `<g font-family="${FONT}" font-size="22" fill="#273542">${label}</g>`,
  };
}
