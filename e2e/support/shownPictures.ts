import type { Page } from 'playwright-core';

/**
 * Waits until every picture drawn on the page has arrived. Pictures of screens kept mounted but hidden (the
 * other tabs) are left out: the browser never fetches a lazy picture that is not drawn.
 */
export function waitForShownPictures(page: Page, timeout: { timeout: number }) {
  return page.waitForFunction(
    () =>
      Array.from(document.images)
        .filter((image) => image.getClientRects().length > 0)
        .every((image) => image.complete),
    undefined,
    timeout,
  );
}
