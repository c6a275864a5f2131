import type { Box } from './types';

/** Every leaflet page is drawn on this canvas (roughly A4). */
export const PAGE_WIDTH = 800;
export const PAGE_HEIGHT = 1131;

const MARGIN = 24;
const GAP = 16;
const FOOTER = 56;
export const COVER_HEADER = 300;
export const INNER_HEADER = 120;

type Grid = { top: number; columns: number; rows: number };

const coverGrid: Grid = { top: COVER_HEADER, columns: 2, rows: 2 };
const innerGrid: Grid = { top: INNER_HEADER, columns: 2, rows: 3 };

export const gridFor = (order: number): Grid => (order === 1 ? coverGrid : innerGrid);

export const slotCount = (order: number) => {
  const grid = gridFor(order);
  return grid.columns * grid.rows;
};

const percent = (value: number, whole: number) => Math.round((value / whole) * 10000) / 100;

/** The box of one product slot, in per cent of the page. */
export function slotBox(order: number, slot: number): Box {
  const grid = gridFor(order);
  const cellWidth = (PAGE_WIDTH - 2 * MARGIN - (grid.columns - 1) * GAP) / grid.columns;
  const cellHeight = (PAGE_HEIGHT - grid.top - FOOTER - MARGIN - (grid.rows - 1) * GAP) / grid.rows;
  const column = slot % grid.columns;
  const row = Math.floor(slot / grid.columns);
  return {
    left: percent(MARGIN + column * (cellWidth + GAP), PAGE_WIDTH),
    top: percent(grid.top + MARGIN + row * (cellHeight + GAP), PAGE_HEIGHT),
    width: percent(cellWidth, PAGE_WIDTH),
    height: percent(cellHeight, PAGE_HEIGHT),
  };
}

/** A box in per cent turned back into canvas units. */
export const boxToPixels = (box: Box) => ({
  x: (box.left / 100) * PAGE_WIDTH,
  y: (box.top / 100) * PAGE_HEIGHT,
  width: (box.width / 100) * PAGE_WIDTH,
  height: (box.height / 100) * PAGE_HEIGHT,
});
