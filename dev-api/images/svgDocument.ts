import type { Query } from '../http/query';
import { readText } from '../http/query';

/** Shapes drawn on a canvas of the given size, not yet wrapped in a document. */
export type Drawing = { width: number; height: number; body: string };

const MAX_OUTPUT_WIDTH = 4096;
const MAX_CUT_PERCENT = 1000;

export const FONT = 'Arial, Helvetica, sans-serif';

export const escapeXml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

const readNumber = (query: Query, key: string): number | undefined => {
  const text = readText(query, key);
  const value = text === undefined ? NaN : Number(text);
  return Number.isFinite(value) ? value : undefined;
};

/** The rectangle that c_tp, c_lp, c_wp and c_hp name, in per cent of the picture; all four or none. */
function cutOut(query: Query, drawing: Drawing) {
  const [top, left, width, height] = ['c_tp', 'c_lp', 'c_wp', 'c_hp'].map((key) => readNumber(query, key));
  if (top === undefined || left === undefined || width === undefined || height === undefined)
    return undefined;
  if (width <= 0 || height <= 0 || width > MAX_CUT_PERCENT || height > MAX_CUT_PERCENT) return undefined;
  return {
    x: (left / 100) * drawing.width,
    y: (top / 100) * drawing.height,
    width: (width / 100) * drawing.width,
    height: (height / 100) * drawing.height,
  };
}

const round = (value: number) => Math.round(value * 100) / 100;

/**
 * The SVG document of a drawing as the query asks for it: "w" sets the output width (height in
 * proportion), the cut-out parameters keep only their region. "q" and "f" mean nothing to SVG
 * and are ignored, as are values that cannot be read.
 */
export function renderDrawing(drawing: Drawing, query: Query): string {
  const region = cutOut(query, drawing) ?? { x: 0, y: 0, width: drawing.width, height: drawing.height };
  const asked = readNumber(query, 'w');
  const width =
    asked !== undefined && asked >= 1 && asked <= MAX_OUTPUT_WIDTH
      ? Math.round(asked)
      : Math.round(region.width);
  const height = Math.max(1, Math.round((width * region.height) / region.width));
  const viewBox = [region.x, region.y, region.width, region.height].map(round).join(' ');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}" ` +
    `preserveAspectRatio="xMidYMid meet">${drawing.body}</svg>`
  );
}
