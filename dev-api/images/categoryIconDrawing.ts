/*
 * Turns an icon name into a square Drawing by looking up ready-made SVG markup. The markup is
 * built once, when the module loads, and no background is painted, so whatever lies behind the
 * icon shows through.
 */
import type { IconName } from '../data/names/namePack';
import type { Drawing } from './svgDocument';

/**
 * The glyph coordinates are written for this canvas. Changing the size alone would crop the icons
 * or leave a margin, not scale them.
 */
const SIZE = 48;
const INK = '#273542';

/**
 * Being a Record over IconName, the table must have an entry for each name, so a new icon name
 * without a glyph fails type checking and the lookup needs no fallback.
 */
const GLYPHS: Record<IconName, string> = {
  cart: `<path d="M6 10h6l5 20h20l4-14H14" fill="none" stroke="${INK}" stroke-width="3"/><circle cx="19" cy="37" r="3" fill="${INK}"/><circle cx="34" cy="37" r="3" fill="${INK}"/>`,
  tag: `<path d="M8 8h16l16 16-16 16L8 24z" fill="none" stroke="${INK}" stroke-width="3"/><circle cx="16" cy="16" r="3" fill="${INK}"/>`,
  drop: `<path d="M24 6C16 18 12 24 12 30a12 12 0 0 0 24 0c0-6-4-12-12-24z" fill="none" stroke="${INK}" stroke-width="3"/>`,
  plug: `<rect x="14" y="16" width="20" height="16" rx="4" fill="none" stroke="${INK}" stroke-width="3"/><path d="M19 6v10M29 6v10M24 32v10" stroke="${INK}" stroke-width="3"/>`,
  house: `<path d="M6 24L24 8l18 16M11 20v20h26V20" fill="none" stroke="${INK}" stroke-width="3"/><rect x="20" y="28" width="8" height="12" fill="${INK}"/>`,
  shirt: `<path d="M16 8l-10 8 5 7 5-3v20h16V20l5 3 5-7-10-8c-2 4-6 5-8 5s-6-1-8-5z" fill="none" stroke="${INK}" stroke-width="3"/>`,
  star: `<path d="M24 6l5 12 13 1-10 8 3 13-11-7-11 7 3-13-10-8 13-1z" fill="none" stroke="${INK}" stroke-width="3"/>`,
  paw: `<circle cx="24" cy="30" r="8" fill="${INK}"/><circle cx="12" cy="20" r="4" fill="${INK}"/><circle cx="20" cy="12" r="4" fill="${INK}"/><circle cx="28" cy="12" r="4" fill="${INK}"/><circle cx="36" cy="20" r="4" fill="${INK}"/>`,
  ball: `<circle cx="24" cy="24" r="17" fill="none" stroke="${INK}" stroke-width="3"/><path d="M7 24h34M24 7c-8 8-8 26 0 34M24 7c8 8 8 26 0 34" fill="none" stroke="${INK}" stroke-width="2"/>`,
  cross: `<path d="M19 8h10v11h11v10H29v11H19V29H8V19h11z" fill="none" stroke="${INK}" stroke-width="3"/>`,
};

/** A retailer category's line icon. */
export const categoryIconDrawing = (icon: IconName): Drawing => ({
  width: SIZE,
  height: SIZE,
  body: GLYPHS[icon],
});
