/** A frame's top-left corner and size, in points from the top-left corner of its limiting rectangle. */
export type Box = { x: number; y: number; width: number; height: number };

/** The size of the rectangle a frame must stay in; its top-left corner is the origin. */
export type Limits = { limitationWidth: number; limitationHeight: number };

/** The smallest size a resize may reach. */
export type MinimumSize = { minWidth: number; minHeight: number };

/** A pan's total displacement since it began. */
export type Translation = { translationX: number; translationY: number };

/** `value` kept between `lower` and `upper`; when `upper` lies below `lower`, `upper` wins. */
export function clamp(value: number, lower: number, upper: number) {
  'worklet';
  return Math.min(upper, Math.max(lower, value));
}

/**
 * The frame moved by a pan from where it stood when the pan began, without leaving the limits. A frame larger
 * than the limits lines up with their far edge and sticks out at the near one.
 */
export function movedBox(start: Box, { translationX, translationY }: Translation, limits: Limits): Box {
  'worklet';
  return {
    ...start,
    x: clamp(start.x + translationX, 0, limits.limitationWidth - start.width),
    y: clamp(start.y + translationY, 0, limits.limitationHeight - start.height),
  };
}

/**
 * The frame resized by a pan on its corner handle from the size it had when the pan began: its top-left corner
 * stays, its far edges never pass the limits, and it never shrinks below the minimum unless less room remains.
 */
export function resizedBox(
  start: Box,
  { translationX, translationY }: Translation,
  limits: Limits,
  { minWidth, minHeight }: MinimumSize,
): Box {
  'worklet';
  return {
    ...start,
    width: clamp(start.width + translationX, minWidth, limits.limitationWidth - start.x),
    height: clamp(start.height + translationY, minHeight, limits.limitationHeight - start.y),
  };
}
