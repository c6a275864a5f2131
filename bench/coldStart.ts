import type { Browser } from 'playwright-core';

import { FIRST_COVER_SELECTOR, measureHomeCover, watchFirstCover, type HomeCover } from './homeCover';

/** What the tab bar is drawn with: it appears in the same frame as the first tab screen. */
const FIRST_TAB_SELECTOR = '[data-testid="main_tabs.bar"]';
const START_TIMEOUT_MS = 60_000;

export type ColdStart = {
  /** From the navigation start to the frame in which the first tab screen was drawn. */
  firstTabMs: number;
  /** Requests the page sent before that frame, the document included. */
  requests: number;
  /** Of those, the requests to the development API. */
  apiRequests: number;
  /** The same start on to the first leaflet cover of the home tab. */
  homeCover: HomeCover;
};

type Marks = { drawnAt: number; drawnAtWallClock: number };

/** Notes the frame in which the first tab screen appears, measured from the navigation start. */
function watchFirstTab(selector: string) {
  const target = globalThis as typeof globalThis & {
    __firstTab?: { drawnAt: number; drawnAtWallClock: number };
  };
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      target.__firstTab = { drawnAt: performance.now(), drawnAtWallClock: Date.now() };
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * One start in a fresh browser context (empty cache), past the first run so that it ends on the tabs; then
 * on to the home tab, in the same page load, until its first leaflet cover is drawn.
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
    await page.addInitScript(watchFirstTab, FIRST_TAB_SELECTOR);
    await page.addInitScript(watchFirstCover, FIRST_COVER_SELECTOR);
    await page.goto(appUrl);
    await page.waitForFunction(() => '__firstTab' in globalThis, undefined, { timeout: START_TIMEOUT_MS });
    const marks = (await page.evaluate(() => (globalThis as { __firstTab?: unknown }).__firstTab)) as Marks;
    const before = sentAt.filter((request) => request.at <= marks.drawnAtWallClock);
    const homeCover = await measureHomeCover(page, sentAt);
    return {
      homeCover,
      firstTabMs: marks.drawnAt,
      requests: before.length,
      apiRequests: before.filter((request) => request.url.startsWith(apiOrigin)).length,
    };
  } finally {
    await context.close();
  }
}
