import { svgDocument, type Drawing } from './svgDocument';

/** Six short teeth around a ring, centred on (cx, cy). */
function cog(cx: number, cy: number, color: string): string {
  const teeth = [0, 60, 120, 180, 240, 300]
    .map(
      (angle) =>
        `<rect x="${cx - 0.9}" y="${cy - 5}" width="1.8" height="2.4" rx="0.4" fill="${color}" transform="rotate(${angle} ${cx} ${cy})"/>`,
    )
    .join('');
  return `<circle cx="${cx}" cy="${cy}" r="2.9" stroke="${color}" stroke-width="1.8"/>${teeth}`;
}

/** The drawer icon: a long bar across the top, two short bars below it, a small cog at the lower right. */
export const menuDrawing = (color: string): Drawing =>
  svgDocument(
    24,
    24,
    `<rect x="1" y="3" width="22" height="2.2" rx="1.1" fill="${color}"/>` +
      `<rect x="1" y="10" width="10" height="2.2" rx="1.1" fill="${color}"/>` +
      `<rect x="1" y="17" width="10" height="2.2" rx="1.1" fill="${color}"/>` +
      cog(17.5, 16.5, color),
  );

/** The magnifier: a round lens with a short handle towards the lower right. */
export const magnifierDrawing = (color: string): Drawing =>
  svgDocument(
    24,
    24,
    `<circle cx="10" cy="10" r="7" stroke="${color}" stroke-width="2.2"/>` +
      `<path d="M15.2 15.2L21.5 21.5" stroke="${color}" stroke-width="2.6" stroke-linecap="round"/>`,
  );

/** The back arrow: a shaft with its head at the left, on a 16-unit square. */
export const backArrowDrawing = (color: string): Drawing =>
  svgDocument(16, 16, `<path d="M16 7H3.83l5.59-5.59L8 0 0 8l8 8 1.41-1.41L3.83 9H16V7z" fill="${color}"/>`);

/** The share drawing: a node at the middle of the left edge joined to one at the top and one at the bottom right. */
export const shareDrawing = (color: string): Drawing =>
  svgDocument(
    19,
    22,
    `<path d="M3.5 11L15.5 3.5M3.5 11L15.5 18.5" stroke="${color}" stroke-width="1.6"/>` +
      `<circle cx="3.5" cy="11" r="3.2" fill="${color}"/>` +
      `<circle cx="15.5" cy="3.5" r="3.2" fill="${color}"/>` +
      `<circle cx="15.5" cy="18.5" r="3.2" fill="${color}"/>`,
  );
