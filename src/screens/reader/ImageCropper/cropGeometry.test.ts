/*
 * Checks the arithmetic that takes a page from pixels to its drawn size, places the crop frame on
 * it and works out the dimming around it. Coordinates come in two forms: the pure values are
 * measured on the drawn page, and the plain ones are the same values in per cent of it. The frame
 * tests build their input with the helpers themselves, so an error in centring shows up in several
 * groups.
 */
import { ShoppingListStorageItem } from '../../../models/ShoppingListStorageItem';
import {
  centredCoords,
  dimmingAround,
  displayedPageSize,
  movedCoords,
  resizedCoords,
  startingFrame,
} from './cropGeometry';

const phone = { width: 400, height: 800 };

describe('displayedPageSize', () => {
  // The first page is scaled by 400 / 1000 = 0.4. At that scale the second would be 800 high, so
  // it is held to 750 and its width follows: 1000 × 750 / 2000 = 375. The third is scaled by 0.2.
  it.each([
    ['a page that fits at the full width', { width: 1000, height: 1500 }, { width: 400, height: 600 }],
    [
      'a page too tall for the bottom bar, drawn 50 shorter',
      { width: 1000, height: 2000 },
      { width: 375, height: 750 },
    ],
    ['a wide page', { width: 2000, height: 500 }, { width: 400, height: 100 }],
  ])('draws %s', (_case, pixels, shown) => {
    expect(displayedPageSize(pixels, phone)).toEqual(shown);
  });

  // A side of zero or NaN gives no usable ratio, so the answer must be undefined and not a size
  // that spoils later sums.
  it.each([
    { width: 0, height: 800 },
    { width: 600, height: 0 },
    { width: Number.NaN, height: 800 },
  ])('gives no size for a page of pixel size %p', (pixels) => {
    expect(displayedPageSize(pixels, phone)).toBeUndefined();
  });
});

describe('centredCoords', () => {
  it('centres the starting frame on a page shown at 400 × 600 of a 400 × 800 screen', () => {
    const coords = centredCoords({ width: 400, height: 600 }, startingFrame(phone));
    expect(coords).toEqual({
      pureX: expect.closeTo(66.67, 2),
      pureY: 100,
      pureWidth: expect.closeTo(266.67, 2),
      pureHeight: 400,
      x: expect.closeTo(16.67, 2),
      y: expect.closeTo(16.67, 2),
      width: expect.closeTo(66.67, 2),
      height: expect.closeTo(66.67, 2),
    });
    expect(ShoppingListStorageItem.generateImageUrl('https://img.example/p/1?v=1', coords)).toBe(
      'https://img.example/p/1?v=1&c_tp=16.666666666666664&c_lp=16.666666666666664' +
        '&c_wp=66.66666666666667&c_hp=66.66666666666666',
    );
  });

  it('lets a frame taller than a wide page stick out above and below it', () => {
    // The frame keeps its height of 400 on a page 100 high, so its top is (100 − 400) / 2 = −150
    // and its height 400 per cent; neither is clamped.
    const coords = centredCoords({ width: 400, height: 100 }, startingFrame(phone));
    expect(coords.y).toBeLessThan(0);
    expect(coords.height).toBeGreaterThan(100);
  });
});

describe('frame updates', () => {
  const page = { width: 400, height: 600 };
  const start = centredCoords(page, startingFrame(phone));

  it('changes only the position when the frame moves', () => {
    // 40 of 400 is 10 per cent and 150 of 600 is 25.
    expect(movedCoords(start, { x: 40, y: 150 }, page)).toEqual({
      ...start,
      x: 10,
      y: 25,
      pureX: 40,
      pureY: 150,
    });
  });

  it('changes only the size when the frame is laid out anew', () => {
    // 200 of 400 and 300 of 600 are both 50 per cent; the position stays, so the frame is not
    // centred again.
    expect(resizedCoords(start, { width: 200, height: 300 }, page)).toEqual({
      ...start,
      width: 50,
      height: 50,
      pureWidth: 200,
      pureHeight: 300,
    });
  });
});

describe('dimmingAround', () => {
  it('covers the work area but the frame', () => {
    const frame = { ...centredCoords({ width: 400, height: 600 }, { width: 100, height: 200 }) };
    // The frame covers 150 to 250 across and 200 to 400 down. The rectangles must not overlap,
    // because translucent dimming would look darker there: the left strip takes the full height,
    // and the others start at its edge or further right.
    expect(dimmingAround(frame, { width: 400, height: 650 })).toEqual([
      { left: 0, top: 0, width: 150, height: 650 },
      { left: 150, top: 0, width: 250, height: 200 },
      { left: 150, top: 400, width: 250, height: 250 },
      { left: 250, top: 200, width: 150, height: 200 },
    ]);
  });

  it('draws nothing of negative size for a frame that sticks out of the work area', () => {
    const frame = centredCoords({ width: 400, height: 100 }, startingFrame(phone));
    const rectangles = dimmingAround(frame, { width: 400, height: 100 });
    // This frame runs from −150 to 250 on an area 100 high, so without a lower limit the strips
    // above and below would both be −150 high.
    expect(rectangles.every(({ width, height }) => width >= 0 && height >= 0)).toBe(true);
  });
});
