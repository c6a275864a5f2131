import type { Page } from 'playwright-core';

/** A leaflet card's cover picture on the home tab (the first tab may show leaflet cards of its own). */
const COVER_PICTURE = '[data-testid="whats_new"] [data-testid^="leaflet_card."][data-testid$=".cover"] img';
const HOME_TAB = '[data-testid="main_tabs.tab.StackWhatsNew"]';
const COVER_TIMEOUT_MS = 60_000;

export type HomeCover = {
  /** From the navigation start to the moment the first leaflet cover of the home tab had arrived. */
  firstCoverMs: number;
  /** Requests the page sent before that frame, from the navigation start on. */
  requests: number;
  /** Of the leaflet page pictures asked for before it, those not at the cards' list size. */
  coversNotAtListSize: number;
};

type Marks = { drawnAt: number; drawnAtWallClock: number };

/**
 * Notes the moment a cover picture of a leaflet card has arrived, checked every 4 ms (to be run before the
 * app): the pictures may load before they join the page, where no load event reaches it. The page gets
 * this function's text alone, so it names no inner function (the bench's build would wrap it in a helper).
 */
export function watchFirstCover(selector: string) {
  const target = globalThis as typeof globalThis & { __firstCover?: Marks };
  const timer = setInterval(() => {
    const drawn = Array.from(document.querySelectorAll<HTMLImageElement>(selector)).some(
      (image) => image.complete && image.naturalWidth > 0,
    );
    if (!drawn) return;
    clearInterval(timer);
    target.__firstCover = { drawnAt: performance.now(), drawnAtWallClock: Date.now() };
  }, 4);
}

export const FIRST_COVER_SELECTOR = COVER_PICTURE;

/** A leaflet page picture asked for at any size but the cards' (width 170) or the carousel's (width 320). */
const isCoverOffListSize = (url: string) =>
  url.includes('/pages/') && !/[?&]w=170(&|$)/.test(url) && !/[?&]w=320(&|$)/.test(url);

/** Opens the home tab from the first tab and waits for its first leaflet cover, in the same page load. */
export async function measureHomeCover(
  page: Page,
  sentAt: readonly { url: string; at: number }[],
): Promise<HomeCover> {
  await page.locator(HOME_TAB).click();
  await page.waitForFunction(() => '__firstCover' in globalThis, undefined, { timeout: COVER_TIMEOUT_MS });
  const marks = (await page.evaluate(() => (globalThis as { __firstCover?: unknown }).__firstCover)) as Marks;
  const before = sentAt.filter((request) => request.at <= marks.drawnAtWallClock);
  return {
    firstCoverMs: marks.drawnAt,
    requests: before.length,
    coversNotAtListSize: before.filter((request) => isCoverOffListSize(request.url)).length,
  };
}
