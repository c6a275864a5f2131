/*
 * Draws a product picture from two lookups by category: a tint and a shape. The pale background
 * and the shape share the tint, so one colour sets the look of the whole picture. The result is
 * markup without an svg element, which lets it be placed on its own canvas or scaled into a tile.
 */
import type { TopCategoryKey } from '../data/names/namePack';

/**
 * The shape coordinates assume this size, and productTile divides by it to get its scale.
 */
export const PRODUCT_CANVAS = 400;

const TINTS: Record<TopCategoryKey, string> = {
  dairy: '#4f9de0',
  bakery: '#c98b3c',
  produce: '#5aa843',
  meat: '#c4453a',
  drinks: '#2f8fa8',
  alcohol: '#7a3b69',
  sweets: '#8a5a3c',
  household: '#3d7fbf',
  beauty: '#d16aa1',
  electronics: '#44546a',
  home: '#b07d48',
  garden: '#3f8f4f',
  pets: '#d08c2e',
  kids: '#e0b43b',
  fashion: '#8e5bb8',
  sport: '#e0662f',
  health: '#3aa68d',
};

type Shape = 'bottle' | 'carton' | 'round' | 'box';

/**
 * Partial on purpose of the lookup below: a category not listed, such as bakery or meat, is drawn
 * as a box.
 */
const SHAPES: Partial<Record<TopCategoryKey, Shape>> = {
  drinks: 'bottle',
  alcohol: 'bottle',
  beauty: 'bottle',
  dairy: 'carton',
  household: 'carton',
  produce: 'round',
  sweets: 'round',
  sport: 'round',
};

/**
 * Within each shape the tinted body comes before its white label or highlight, which would
 * otherwise be hidden.
 */
const SHAPE_DRAWINGS: Record<Shape, (tint: string) => string> = {
  bottle: (tint) =>
    `<rect x="170" y="60" width="60" height="50" rx="10" fill="${tint}" opacity="0.8"/>` +
    `<rect x="130" y="100" width="140" height="240" rx="40" fill="${tint}"/>` +
    `<rect x="150" y="180" width="100" height="70" rx="8" fill="#fff" opacity="0.85"/>`,
  carton: (tint) =>
    `<polygon points="120,120 200,70 280,120" fill="${tint}" opacity="0.75"/>` +
    `<rect x="120" y="120" width="160" height="220" rx="6" fill="${tint}"/>` +
    `<rect x="140" y="190" width="120" height="70" rx="6" fill="#fff" opacity="0.85"/>`,
  round: (tint) =>
    `<circle cx="200" cy="210" r="120" fill="${tint}"/>` +
    `<ellipse cx="160" cy="160" rx="34" ry="22" fill="#fff" opacity="0.5"/>` +
    `<rect x="192" y="60" width="16" height="40" rx="6" fill="#5b3b1c"/>`,
  box: (tint) =>
    `<rect x="90" y="100" width="220" height="230" rx="14" fill="${tint}"/>` +
    `<rect x="90" y="100" width="220" height="50" rx="14" fill="#000" opacity="0.15"/>` +
    `<rect x="130" y="190" width="140" height="80" rx="8" fill="#fff" opacity="0.85"/>`,
};

export const tintOf = (key: TopCategoryKey) => TINTS[key];

/** A simple picture of a product of this kind, on a square canvas of PRODUCT_CANVAS units. */
export function productArt(key: TopCategoryKey): string {
  const tint = TINTS[key];
  return (
    `<rect width="${PRODUCT_CANVAS}" height="${PRODUCT_CANVAS}" fill="${tint}" opacity="0.12"/>` +
    SHAPE_DRAWINGS[SHAPES[key] ?? 'box'](tint)
  );
}
