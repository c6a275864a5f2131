/*
 * Checks the pure arithmetic that keeps a frame inside its limits, for moves and for resizes. Both
 * start from the box as it stood when the pan began and pass each axis through clamp, so the cases
 * centre on the edges and on ranges whose upper bound falls below the lower one.
 */
import { clamp, movedBox, resizedBox, type Box } from './boxLimits';

const limits = { limitationWidth: 400, limitationHeight: 600 };
const box: Box = { x: 100, y: 100, width: 200, height: 300 };
const minimum = { minWidth: 100, minHeight: 150 };

describe('clamp', () => {
  it.each([
    [5, 0, 10, 5],
    [-3, 0, 10, 0],
    [12, 0, 10, 10],
    [5, 10, 0, 0],
    [-5, 10, -20, -20],
  ])('clamp(%d, %d, %d) is %d', (value, lower, upper, expected) => {
    // With the bounds reversed, clamp(5, 10, 0) first raises 5 to 10 and then cuts it to 0, so the
    // upper bound wins.
    expect(clamp(value, lower, upper)).toBe(expected);
  });
});

describe('movedBox', () => {
  it.each([
    ['inside', 50, -20, { x: 150, y: 80 }],
    ['past the right and bottom edges', 500, 900, { x: 200, y: 300 }],
    ['past the left and top edges', -500, -900, { x: 0, y: 0 }],
  ])('moves %s within the limits', (_case, translationX, translationY, corner) => {
    expect(movedBox(box, { translationX, translationY }, limits)).toEqual({ ...box, ...corner });
  });

  it('comes back from an edge only once the finger returns to where the frame fits again', () => {
    // The overshoot is not forgotten: 100 + 300 is held at 200, and 100 + 150 = 250 is still too
    // far. Only 100 + 50 = 150 fits again and moves the frame.
    const far = movedBox(box, { translationX: 300, translationY: 0 }, limits);
    const partWayBack = movedBox(box, { translationX: 150, translationY: 0 }, limits);
    const backInRange = movedBox(box, { translationX: 50, translationY: 0 }, limits);
    expect([far.x, partWayBack.x, backInRange.x]).toEqual([200, 200, 150]);
  });

  it('lines a frame wider and taller than the limits up with their far edges', () => {
    // The largest corner allowed is 400 - 500 = -100 across and 600 - 700 = -100 down. Both lie
    // below 0 and win over it, so the pan of 30 has no effect.
    const wide = { x: 0, y: 0, width: 500, height: 700 };
    expect(movedBox(wide, { translationX: 30, translationY: 30 }, limits)).toEqual({
      ...wide,
      x: -100,
      y: -100,
    });
  });
});

describe('resizedBox', () => {
  it.each([
    ['grows', 50, 60, { width: 250, height: 360 }],
    ['stops at the far edges', 900, 900, { width: 300, height: 500 }],
    ['stops at the minimum size', -900, -900, { width: 100, height: 150 }],
  ])('%s with its corner left where it is', (_case, translationX, translationY, size) => {
    // Growth is limited by the room beyond the fixed corner: 400 - 100 = 300 wide and 600 - 100 =
    // 500 high.
    expect(resizedBox(box, { translationX, translationY }, limits, minimum)).toEqual({ ...box, ...size });
  });

  it('takes exactly the room that remains when less than the minimum is left', () => {
    // The room left is 400 - 350 = 50 by 600 - 500 = 100, below the minimum of 100 by 150. The
    // frame takes that room, and so grows although the pan goes inwards.
    const nearEdge = { x: 350, y: 500, width: 40, height: 80 };
    expect(resizedBox(nearEdge, { translationX: -20, translationY: -20 }, limits, minimum)).toEqual({
      ...nearEdge,
      width: 50,
      height: 100,
    });
  });
});
