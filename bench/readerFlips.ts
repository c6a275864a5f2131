// Measures the leaflet reader in the web app against the development API's fixed long leaflet: the time from
// the tap on its card on the home tab to the frame in which its first page picture is drawn; the long tasks
// (over 50 ms) while turning 30 pages with the arrow keys, their count and the longest; the JS heap after a
// garbage collection, after 10 and after 100 page turns; and the most page pictures mounted at once.
import type { Browser, CDPSession, Page } from 'playwright-core';

import { LONG_LEAFLET_ID, LONG_LEAFLET_PAGES } from '../dev-api/data/catalog/readerFixtures';
import { pageScript } from '../e2e/support/pageScript';

const TIMEOUT = { timeout: 60_000 };
const CARD = `[data-testid="whats_new"] [data-testid="leaflet_card.${LONG_LEAFLET_ID}"]`;
const FIRST_PAGE_PICTURE = '[data-testid="reader.page.1"] img';
const PAGE_BOX = '[data-testid="reader.header.pages"]';
const PAGE_PICTURES = '[data-testid="reader.pager"] [data-testid^="reader.page."] img';
const TIMED_FLIPS = 30;
const HEAP_AFTER = [10, 100] as const;
/** What a turn is given to settle (the flip itself animates for 180 ms), as a reader would pause. */
const PAUSE_MS = 250;

export type ReaderFlips = {
  pages: number;
  tapToFirstPageMs: number;
  timedFlips: number;
  longTasks: number;
  longestTaskMs: number;
  heapMiB: Record<`after${(typeof HEAP_AFTER)[number]}Flips`, number>;
  mostPicturesMounted: number;
};

type Marks = { tappedAt: number; drawnAt?: number };

/**
 * Notes the tap on the leaflet's card and, from then on, the first frame with its first page picture
 * loaded, checked every 4 ms; collects the long tasks into a list the bench empties. Run before the app,
 * with this function's text alone (the bench's build would wrap an inner named function in a helper).
 */
function watchReader(card: string, picture: string) {
  const target = globalThis as typeof globalThis & { __reader?: Marks; __longTasks?: number[] };
  target.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) target.__longTasks?.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (!(event.target instanceof Element) || !event.target.closest(card)) return;
      const marks: Marks = { tappedAt: performance.now() };
      target.__reader = marks;
      const timer = setInterval(() => {
        const image = document.querySelector<HTMLImageElement>(picture);
        if (!image?.complete || image.naturalWidth === 0) return;
        clearInterval(timer);
        requestAnimationFrame(() => (marks.drawnAt = performance.now()));
      }, 4);
    },
    { capture: true },
  );
}

/** One arrow-key turn, then the pause a reader would make before the next. */
async function flip(page: Page, forward: boolean) {
  await page.keyboard.press(forward ? 'ArrowRight' : 'ArrowLeft');
  await page.waitForTimeout(PAUSE_MS);
}

/** Whether the header shows the last page (going forward) or the first (going back). */
const atEnd = (page: Page, forward: boolean) =>
  page.evaluate(
    ([selector, isForward]) => {
      const [shown, count] = (document.querySelector(selector)?.textContent ?? '0/0').split('/').map(Number);
      return isForward ? shown >= count : shown <= 1;
    },
    [PAGE_BOX, forward] as const,
  );

export async function heapMiB(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return Math.round((usedSize / 1024 / 1024) * 10) / 10;
}

const picturesMounted = (page: Page) =>
  page.evaluate((selector) => document.querySelectorAll(selector).length, PAGE_PICTURES);

export async function measureReaderFlips(browser: Browser, appUrl: string): Promise<ReaderFlips> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, colorScheme: 'light' });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: pageScript(watchReader, CARD, FIRST_PAGE_PICTURE) });
    await page.addInitScript(() => localStorage.setItem('config', JSON.stringify({ showOnboarding: false })));
    await page.goto(appUrl);
    await page.locator('[data-testid="main_tabs.tab.StackWhatsNew"]').click(TIMEOUT);
    const card = page.locator(CARD);
    await card.waitFor(TIMEOUT);
    // Let the home tab finish its own work, so that the tap is timed alone.
    await page.waitForLoadState('networkidle', TIMEOUT).catch(() => undefined);
    await page.waitForTimeout(1000);
    await card.click(TIMEOUT);
    await page.waitForFunction(
      () => (globalThis as { __reader?: Marks }).__reader?.drawnAt,
      undefined,
      TIMEOUT,
    );
    const marks = (await page.evaluate(
      () => (globalThis as { __reader?: Marks }).__reader,
    )) as Required<Marks>;
    await page.waitForLoadState('networkidle', TIMEOUT).catch(() => undefined);

    const cdp = await context.newCDPSession(page);
    await page.evaluate(() => ((globalThis as { __longTasks?: number[] }).__longTasks = []));
    let forward = true;
    let mostPictures = await picturesMounted(page);
    let longTasks: number[] = [];
    const heap: Partial<ReaderFlips['heapMiB']> = {};
    for (let done = 1; done <= HEAP_AFTER[HEAP_AFTER.length - 1]; done += 1) {
      if (await atEnd(page, forward)) forward = !forward;
      await flip(page, forward);
      mostPictures = Math.max(mostPictures, await picturesMounted(page));
      if (done === TIMED_FLIPS) {
        longTasks = (await page.evaluate(() => (globalThis as { __longTasks?: number[] }).__longTasks)) ?? [];
      }
      for (const after of HEAP_AFTER) if (done === after) heap[`after${after}Flips`] = await heapMiB(cdp);
    }
    return {
      pages: LONG_LEAFLET_PAGES,
      tapToFirstPageMs: Math.round(marks.drawnAt - marks.tappedAt),
      timedFlips: TIMED_FLIPS,
      longTasks: longTasks.length,
      longestTaskMs: Math.round(Math.max(0, ...longTasks)),
      heapMiB: heap as ReaderFlips['heapMiB'],
      mostPicturesMounted: mostPictures,
    };
  } finally {
    await context.close();
  }
}
