import type { TargetRect } from './dropRules';

/** How near the list's top or bottom edge, in points, a held drag starts scrolling the list. */
export const EDGE_BAND = 60;
/** The scroll speed, in points a second, at the edge itself and past it. */
export const MAX_EDGE_SPEED = 900;
/**
 * How many screens' worth of lines the list keeps drawn around the visible one (half above, half below).
 * A dragged row must stay drawn to go on following the pointer.
 */
export const DRAWN_SCREENS = 11;
/** How many list heights a drag may scroll the list either way: one less than the lines drawn beyond it. */
export const DRAG_REACH_SCREENS = (DRAWN_SCREENS - 1) / 2 - 1;
/** The longest frame counted, so a stalled frame does not jump the list. */
const MAX_FRAME_MS = 50;

/** The list's visible area, in window coordinates. */
export type Viewport = { top: number; height: number };

/** How deep into a band a point stands: 0 at its inner side or outside it, 1 at the edge or past it. */
const depthInBand = (distanceFromEdge: number) => Math.min(1, Math.max(0, 1 - distanceFromEdge / EDGE_BAND));

/**
 * The scroll speed for a drag held at `y`, in points a second: downwards (positive) in the bottom band,
 * upwards in the top band, growing toward the edge; 0 between the bands. Where a short list's bands overlap,
 * the nearer edge wins by as much as it is nearer.
 */
export function edgeScrollSpeed(y: number, { top, height }: Viewport): number {
  return MAX_EDGE_SPEED * (depthInBand(top + height - y) - depthInBand(y - top));
}

/** How far a drag may scroll the list from where it began: the scroll stays between `from` and `to`. */
export type ScrollReach = { from: number; to: number };

/** The reach of a drag that began at `offset`: `screens` list heights either way. */
export const reachAround = (offset: number, viewportHeight: number, screens: number): ScrollReach => ({
  from: offset - screens * viewportHeight,
  to: offset + screens * viewportHeight,
});

/** Where the list scrolls to after `elapsedMs` at `speed`, kept between the content's ends and within `reach`. */
export function nextScrollOffset(
  offset: number,
  speed: number,
  elapsedMs: number,
  content: { contentHeight: number; viewportHeight: number },
  reach: ScrollReach = { from: -Infinity, to: Infinity },
): number {
  const lowest = Math.max(0, reach.from);
  const highest = Math.max(lowest, Math.min(reach.to, content.contentHeight - content.viewportHeight));
  const next = offset + (speed * Math.min(elapsedMs, MAX_FRAME_MS)) / 1000;
  return Math.min(highest, Math.max(lowest, next));
}

/** The drop rectangles measured before the list scrolled down by `scrolled` points (up when negative). */
export const shiftRects = (rects: readonly TargetRect[], scrolled: number): TargetRect[] =>
  scrolled === 0 ? [...rects] : rects.map((rect) => ({ ...rect, top: rect.top - scrolled }));
