/*
 * Checks the arithmetic behind scrolling at the list's edges: speed from the pointer's height, the
 * next offset from speed and time, and the shift of measured rows. Expected speeds are written in
 * terms of the exported constants, so they follow a change of band or top speed.
 */
import {
  EDGE_BAND,
  MAX_EDGE_SPEED,
  edgeScrollSpeed,
  nextScrollOffset,
  reachAround,
  shiftRects,
} from './edgeScroll';

describe('edgeScrollSpeed', () => {
  // The list spans 100 to 600, so with a band of 60 scrolling starts above 160 or below 540.
  const viewport = { top: 100, height: 500 };
  it.each([
    ['the middle', 350, 0],
    ['the inner side of the top band', 100 + EDGE_BAND, 0],
    ['halfway into the top band', 100 + EDGE_BAND / 2, -MAX_EDGE_SPEED / 2],
    ['the top edge', 100, -MAX_EDGE_SPEED],
    ['above the list', 40, -MAX_EDGE_SPEED],
    ['the inner side of the bottom band', 600 - EDGE_BAND, 0],
    ['three quarters into the bottom band', 600 - EDGE_BAND / 4, (MAX_EDGE_SPEED * 3) / 4],
    ['the bottom edge', 600, MAX_EDGE_SPEED],
    ['below the list', 900, MAX_EDGE_SPEED],
  ])('%s', (_, y, speed) => {
    expect(edgeScrollSpeed(y, viewport)).toBeCloseTo(speed);
  });

  // At 150 in a list from 100 to 180, the bottom is 30 away (depth 1/2) and the top 50 away (depth
  // 1/6), leaving 1/3 of the top speed downwards. At 140 both depths are equal and cancel out.
  it.each([
    ['its middle', 140, 0],
    ['nearer its bottom', 150, MAX_EDGE_SPEED / 3],
    ['nearer its top', 130, -MAX_EDGE_SPEED / 3],
  ])('in a list shorter than both bands, at %s', (_, y, speed) => {
    expect(edgeScrollSpeed(y, { top: 100, height: 80 })).toBeCloseTo(speed);
  });
});

describe('nextScrollOffset', () => {
  // The furthest offset is 1500 - 500 = 1000.
  const content = { contentHeight: 1500, viewportHeight: 500 };
  // 600 points a second over 16 ms moves 9.6 points. The stalled frame of 400 ms counts as 50, so
  // a speed of 1000 moves 50 points, not 400.
  it.each([
    ['down by the speed times the frame', 200, 600, 16, 209.6],
    ['up', 200, -600, 16, 190.4],
    ['still at no speed', 200, 0, 16, 200],
    ['no further than the content end', 995, 600, 16, 1000],
    ['no further than the content start', 3, -600, 16, 0],
    ['by at most a short frame after a stall', 200, 1000, 400, 250],
  ])('moves %s', (_, offset, speed, elapsedMs, next) => {
    expect(nextScrollOffset(offset, speed, elapsedMs, content)).toBeCloseTo(next);
  });

  // A drag begun at 700 with a reach of one 500-point screen may scroll between 200 and 1200. The
  // content is long enough that its own end, at 19500, does not interfere.
  it.each([
    ['down to the reach', 1195, 600, 1200],
    ['up to the reach', 205, -600, 200],
    ['freely inside it', 700, 600, 709.6],
  ])('within the reach of a drag, moves %s', (_, offset, speed, next) => {
    const longContent = { contentHeight: 20_000, viewportHeight: 500 };
    expect(nextScrollOffset(offset, speed, 16, longContent, reachAround(700, 500, 1))).toBeCloseTo(next);
  });

  // Here 300 - 500 is negative, so the upper limit is raised to the lower one, 0.
  it('keeps content shorter than the list at its start', () => {
    expect(nextScrollOffset(0, 600, 16, { contentHeight: 300, viewportHeight: 500 })).toBe(0);
  });
});

describe('shiftRects', () => {
  const rects = [
    { id: 'a', top: 100, height: 40 },
    { id: 'b', top: 140, height: 40 },
  ];
  // Scrolling down by 30 moves the rows up on screen, so a top of 100 becomes 70.
  it.each([
    ['scrolled down', 30, [70, 110]],
    ['scrolled up', -30, [130, 170]],
    ['not scrolled', 0, [100, 140]],
  ])('moves the rectangles against the scroll when %s', (_, scrolled, tops) => {
    const shifted = shiftRects(rects, scrolled);
    expect(shifted.map(({ top }) => top)).toEqual(tops);
    expect(shifted.map(({ id, height }) => [id, height])).toEqual([
      ['a', 40],
      ['b', 40],
    ]);
  });
});
