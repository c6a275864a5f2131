import type { Size } from '../../../components/CachedImage/usePictureSize';
import type { Box } from '../../../components/layout/Drag/boxLimits';
import type { ItemCoords } from '../../../models/ShoppingListStorageItem';

export type { Size };

/** Every field of a cropper cut-out: per cent of the shown page, and the same rectangle in points. */
export type CropCoords = Required<ItemCoords>;

/** Room the name field and Add button keep below the page. */
export const BOTTOM_BAR_ROOM = 150;
/** How much shorter a page that would not leave that room is drawn. */
const TALL_PAGE_TRIM = 50;

export const EMPTY_COORDS: CropCoords = {
  x: 0,
  y: 0,
  width: 0,
  height: 0,
  pureX: 0,
  pureY: 0,
  pureWidth: 0,
  pureHeight: 0,
};

/** The frame a cut starts with: two thirds of the screen's width and half its height. */
export const startingFrame = (screen: Size): Size => ({
  width: screen.width / 1.5,
  height: screen.height / 2,
});

/**
 * The size the page is drawn at: the screen's width at the page's proportions, drawn shorter (and so narrower)
 * when it would leave no room for the bottom bar. None for a page whose pixel size is unknown or empty.
 */
export function displayedPageSize(pixels: Size, screen: Size): Size | undefined {
  if (!(pixels.width > 0 && pixels.height > 0)) return undefined;
  const ratio = pixels.height / pixels.width;
  const fullWidthHeight = screen.width * ratio;
  const height =
    fullWidthHeight > screen.height - BOTTOM_BAR_ROOM ? fullWidthHeight - TALL_PAGE_TRIM : fullWidthHeight;
  return { width: height / ratio, height };
}

/** Where the frame starts: centred on the shown page, sticking out of it where it is the larger. */
export function centredCoords(page: Size, frame: Size): CropCoords {
  const pureX = page.width / 2 - frame.width / 2;
  const pureY = page.height / 2 - frame.height / 2;
  return {
    x: (pureX / page.width) * 100,
    y: (pureY / page.height) * 100,
    width: (frame.width / page.width) * 100,
    height: (frame.height / page.height) * 100,
    pureX,
    pureY,
    pureWidth: frame.width,
    pureHeight: frame.height,
  };
}

/** The coordinates after the frame moved to `box`; its size stays as it was. */
export const movedCoords = (coords: CropCoords, box: Pick<Box, 'x' | 'y'>, page: Size): CropCoords => ({
  ...coords,
  x: (box.x / page.width) * 100,
  y: (box.y / page.height) * 100,
  pureX: box.x,
  pureY: box.y,
});

/** The coordinates after the frame was laid out at `size`; its corner stays where it was. */
export const resizedCoords = (coords: CropCoords, size: Size, page: Size): CropCoords => ({
  ...coords,
  width: (size.width / page.width) * 100,
  height: (size.height / page.height) * 100,
  pureWidth: size.width,
  pureHeight: size.height,
});

export type Rectangle = { left: number; top: number; width: number; height: number };

/** The four dimmed rectangles of the work area that leave exactly the frame clear. */
export function dimmingAround(coords: CropCoords, workArea: Size): Rectangle[] {
  const { pureX, pureY, pureWidth, pureHeight } = coords;
  const right = pureX + pureWidth;
  const bottom = pureY + pureHeight;
  return [
    { left: 0, top: 0, width: pureX, height: workArea.height },
    { left: pureX, top: 0, width: workArea.width - pureX, height: pureY },
    { left: pureX, top: bottom, width: workArea.width - pureX, height: workArea.height - bottom },
    { left: right, top: pureY, width: workArea.width - right, height: pureHeight },
  ].map((rectangle) => ({
    ...rectangle,
    width: Math.max(0, rectangle.width),
    height: Math.max(0, rectangle.height),
  }));
}
