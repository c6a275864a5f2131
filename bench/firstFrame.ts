import type { Page } from 'playwright-core';
import { pageScript } from '../e2e/support/pageScript';

/** What the page notes of its first screen: when it was drawn and what it had cost by then. */
export type FirstFrame = {
  /** From the navigation start to the frame in which every watched element was drawn. */
  drawnAt: number;
  drawnAtWallClock: number;
  /** The JavaScript the page had fetched (and so evaluated) by that frame, decoded, in bytes. */
  scriptBytes: number;
};

type Watched = typeof globalThis & { __firstFrame?: FirstFrame; __layoutShift?: number };

/**
 * Run in the page before the app (with this function's text alone): notes the first frame in which every
 * selector finds an element, with the script bytes fetched by then, and sums the layout shifts that no
 * input caused into `__layoutShift`.
 */
function watchFirstFrame(selectors: string[]) {
  const target = globalThis as Watched;
  target.__layoutShift = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      value: number;
      hadRecentInput: boolean;
    })[]) {
      if (!entry.hadRecentInput) target.__layoutShift = (target.__layoutShift ?? 0) + entry.value;
    }
  }).observe({ type: 'layout-shift', buffered: true });
  const observer = new MutationObserver(() => {
    if (!selectors.every((selector) => document.querySelector(selector))) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const drawnAt = performance.now();
      const scriptBytes = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.responseEnd <= drawnAt && new URL(entry.name).pathname.endsWith('.js'))
        .reduce((sum, entry) => sum + entry.decodedBodySize, 0);
      target.__firstFrame = { drawnAt, drawnAtWallClock: Date.now(), scriptBytes };
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** Installs the first-frame watcher in a page that has not loaded yet. */
export async function watchFirstFrameOf(page: Page, selectors: readonly string[]): Promise<void> {
  await page.addInitScript({ content: pageScript(watchFirstFrame, [...selectors]) });
}

/** Waits for the watched frame and returns what was noted of it. */
export async function firstFrameOf(page: Page, timeout: number): Promise<FirstFrame> {
  await page.waitForFunction(() => '__firstFrame' in globalThis, undefined, { timeout });
  return (await page.evaluate(() => (globalThis as Watched).__firstFrame)) as FirstFrame;
}

/** The layout shifts summed since the page started, none caused by input. */
export const layoutShiftOf = (page: Page) => page.evaluate(() => (globalThis as Watched).__layoutShift ?? 0);
