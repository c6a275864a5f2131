import type { CatalogRetailer } from '../data/catalog/types';
import { escapeXml, FONT, type Drawing } from './svgDocument';

const SIZE = 200;

/** "Spiżarnia Pod Lipą" -> "SP"; a one-word name gives its first two letters. */
export function initials(name: string): string {
  const words = name.split(/\s+/).filter(Boolean);
  const letters =
    words.length > 1 ? words.slice(0, 2).map((word) => [...word][0]) : [...(words[0] ?? '?')].slice(0, 2);
  return letters.join('').toUpperCase();
}

/** A chain's logo: its initials on its brand colour. */
export function logoDrawing(retailer: CatalogRetailer): Drawing {
  return {
    width: SIZE,
    height: SIZE,
    body:
      `<rect width="${SIZE}" height="${SIZE}" rx="36" fill="${retailer.colour}"/>` +
      `<circle cx="160" cy="40" r="18" fill="#fff" opacity="0.25"/>` +
      `<text x="100" y="126" text-anchor="middle" font-family="${FONT}" font-size="84" font-weight="bold" fill="#fff">` +
      `${escapeXml(initials(retailer.name))}</text>`,
  };
}
