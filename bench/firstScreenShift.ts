import type { Browser } from 'playwright-core';

import { FIRST_TAB_SELECTORS } from './coldStart';
import { firstFrameOf, layoutShiftOf, watchFirstFrameOf } from './firstFrame';

const START_TIMEOUT_MS = 60_000;
/** How long the first screen is watched once drawn: long enough for its first answers and pictures. */
const WATCHED_MS = 3_000;

/**
 * One cold start that stays on the first tab: the layout shift score (the sum of the shifts no input
 * caused) from the navigation start until the first screen has been shown for a while.
 */
export async function measureFirstScreenShift(browser: Browser, appUrl: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, colorScheme: 'light' });
  try {
    const page = await context.newPage();
    await page.addInitScript(() => localStorage.setItem('config', JSON.stringify({ showOnboarding: false })));
    await watchFirstFrameOf(page, FIRST_TAB_SELECTORS);
    await page.goto(appUrl);
    await firstFrameOf(page, START_TIMEOUT_MS);
    await page.waitForTimeout(WATCHED_MS);
    return await layoutShiftOf(page);
  } finally {
    await context.close();
  }
}
