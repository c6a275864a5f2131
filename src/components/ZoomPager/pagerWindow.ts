/** Entries drawn on each side of the one shown; the rest stand as empty frames. */
export const MOUNT_RADIUS = 1;

export const isMounted = (position: number, index: number) => Math.abs(position - index) <= MOUNT_RADIUS;

/** The index a swipe ends on: one step when it travelled past the threshold, within the list. */
export function flipTarget(index: number, travel: number, threshold: number, count: number) {
  const step = travel <= -threshold ? 1 : travel >= threshold ? -1 : 0;
  return clampIndex(index + step, count);
}

export const clampIndex = (index: number, count: number) =>
  Math.min(Math.max(index, 0), Math.max(count - 1, 0));

/** The pictures to fetch ahead of the entry shown: the next `preload` ones, in reading order. */
export function prefetchAhead(urls: readonly string[], index: number, preload: number) {
  return urls
    .slice(index + 1)
    .filter((url) => url !== '')
    .slice(0, preload);
}

/** A zoom past this counts as zoomed in (the pinch never rests exactly on 1). */
export const ZOOMED_IN_SCALE = 1.01;
