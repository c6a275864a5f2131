import type { Page } from 'playwright-core';
import { pageScript } from './pageScript';

export type StillOptions = {
  /** How long the page must go without a change to count as still. */
  stillMs?: number;
  timeout?: number;
};

/**
 * Run in the page (with this function's text alone): whether, within `timeout`, the page went `stillMs`
 * without a change to its elements and without a running animation that ends.
 */
function stillWithin(stillMs: number, timeout: number): Promise<boolean> {
  return new Promise((resolve) => {
    const startedAt = performance.now();
    let lastChange = startedAt;
    const observer = new MutationObserver(() => {
      lastChange = performance.now();
    });
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    const animating = () =>
      document
        .getAnimations()
        .some(
          (animation) =>
            animation.playState === 'running' &&
            animation.effect?.getComputedTiming().iterations !== Infinity,
        );
    const check = () => {
      const now = performance.now();
      if (animating()) lastChange = now;
      const still = now - lastChange >= stillMs;
      if (still || now - startedAt >= timeout) {
        observer.disconnect();
        resolve(still);
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

/**
 * Waits until the page has gone `stillMs` without a change to its elements (a style an animation sets frame by
 * frame counts) and without a running animation that ends: a fade or a slide has finished, however busy the
 * machine. Fails when the page keeps moving for the whole `timeout`.
 */
export async function waitUntilStill(
  page: Page,
  { stillMs = 250, timeout = 15_000 }: StillOptions = {},
): Promise<void> {
  const still = await page.evaluate(pageScript(stillWithin, stillMs, timeout));
  if (still !== true) throw new Error(`The page kept changing for ${timeout} ms`);
}
