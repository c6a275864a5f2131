import type { Browser } from 'playwright-core';

import { firstFrameOf, watchFirstFrameOf } from './firstFrame';
import {
  FIRST_TAB_COVER,
  firstCoverOf,
  HOME_TAB_COVER,
  watchFirstCover,
  type LeafletCover,
} from './leafletCover';

/** The first tab is drawn once its screen and the tab bar below it are. */
export const FIRST_TAB_SELECTORS = ['[data-testid="favorites.screen"]', '[data-testid="main_tabs.bar"]'];
const HOME_TAB = '[data-testid="main_tabs.tab.StackWhatsNew"]';
const START_TIMEOUT_MS = 60_000;

export type ColdStart = {
  /** From the navigation start to the frame in which the first tab screen was drawn. */
  firstTabMs: number;
  /** The JavaScript fetched, and so evaluated, before that frame, in bytes. */
  scriptBytesBeforeFirstTab: number;
  /** Requests the page sent before that frame, the document included. */
  requests: number;
  /** Of those, the requests to the development API. */
  apiRequests: number;
  /** The same start on to the first leaflet card's cover on the first tab. */
  firstCard: LeafletCover;
  /** Then on to the home tab, opened from the first tab, until its first leaflet cover. */
  homeCover: LeafletCover;
};

/**
 * One start in a fresh browser context (empty cache), past the first run so that it ends on the tabs, until
 * the first leaflet card of the first tab has its cover; then on to the home tab, in the same page load,
 * until its first leaflet cover has arrived too.
 */
export async function measureColdStart(
  browser: Browser,
  appUrl: string,
  apiOrigin: string,
): Promise<ColdStart> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, colorScheme: 'light' });
  try {
    const page = await context.newPage();
    const sentAt: { url: string; at: number }[] = [];
    page.on('request', (request) => sentAt.push({ url: request.url(), at: Date.now() }));
    await page.addInitScript(() => localStorage.setItem('config', JSON.stringify({ showOnboarding: false })));
    await watchFirstFrameOf(page, FIRST_TAB_SELECTORS);
    await page.addInitScript(watchFirstCover, FIRST_TAB_COVER);
    await page.addInitScript(watchFirstCover, HOME_TAB_COVER);
    await page.goto(appUrl);
    const marks = await firstFrameOf(page, START_TIMEOUT_MS);
    const before = sentAt.filter((request) => request.at <= marks.drawnAtWallClock);
    const firstCard = await firstCoverOf(page, FIRST_TAB_COVER, sentAt);
    await page.locator(HOME_TAB).click();
    const homeCover = await firstCoverOf(page, HOME_TAB_COVER, sentAt);
    return {
      firstCard,
      homeCover,
      firstTabMs: marks.drawnAt,
      scriptBytesBeforeFirstTab: marks.scriptBytes,
      requests: before.length,
      apiRequests: before.filter((request) => request.url.startsWith(apiOrigin)).length,
    };
  } finally {
    await context.close();
  }
}
