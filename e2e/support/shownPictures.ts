import type { Page } from 'playwright-core';

/**
 * Waits until every picture drawn on the page has arrived. Pictures of screens kept mounted but hidden (the
 * other tabs) are left out: the browser never fetches a lazy picture that is not drawn. With `inView`, only
 * the pictures that lie in the window count, as on a first screen whose lists go on past its edges.
 */
export function waitForShownPictures(page: Page, timeout: { timeout: number }, { inView = false } = {}) {
  return page.waitForFunction(
    (inWindowOnly) =>
      Array.from(document.images)
        .filter((image) => {
          const [rect] = Array.from(image.getClientRects());
          if (!rect) return false;
          if (!inWindowOnly) return true;
          return rect.bottom > 0 && rect.right > 0 && rect.top < innerHeight && rect.left < innerWidth;
        })
        .every((image) => image.complete),
    inView,
    timeout,
  );
}
