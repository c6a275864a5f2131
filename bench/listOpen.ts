// Measures opening a long shopping list in the web app, stored before the start: the time from the press on
// the list's card to the frame that shows its first row, the JS heap once the list has settled (after a
// garbage collection), and how many rows are mounted then; for a list of 200 items and one of 2,000.
import type { Browser } from 'playwright-core';

import { BENCH_LIST_ID, openListsTab, settled } from './benchList';
import { heapMiB } from './readerFlips';

export const OPENED_SIZES = [200, 2000] as const;
const TIMEOUT = { timeout: 120_000 };
const CARD = `[data-testid="shopping_lists.card.${BENCH_LIST_ID}"]`;
const FIRST_ROW = '[data-testid="shopping_list.item.item-0.checkbox"]';

export type ListOpen = { items: number; pressToFirstRowMs: number; heapMiB: number; rowsMounted: number };

/** Resolves in the page with the time from the press on the card to the frame that shows the first row. */
function timeOpening([card, firstRow]: readonly [string, string]) {
  const target = globalThis as Record<string, unknown>;
  target.__listOpened = new Promise<number>((resolve) => {
    let pressedAt = 0;
    document.querySelector(card)?.addEventListener('pointerdown', () => (pressedAt = performance.now()), {
      once: true,
      capture: true,
    });
    const observer = new MutationObserver(() => {
      if (!pressedAt || !document.querySelector(firstRow)) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - pressedAt));
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

async function openOnce(browser: Browser, appUrl: string, items: number): Promise<ListOpen> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, colorScheme: 'light' });
  try {
    const page = await context.newPage();
    await openListsTab(page, appUrl, items);
    const card = page.locator(CARD);
    await card.waitFor(TIMEOUT);
    await page.evaluate(timeOpening, [CARD, FIRST_ROW] as const);
    const box = await card.boundingBox();
    if (!box) throw new Error('the list card is not drawn');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const ms = (await page.evaluate(() => (globalThis as Record<string, unknown>).__listOpened)) as number;
    await settled(page);
    const cdp = await context.newCDPSession(page);
    return {
      items,
      pressToFirstRowMs: Math.round(ms),
      heapMiB: await heapMiB(cdp),
      rowsMounted: await page
        .locator('[data-testid^="shopping_list.item."][data-testid$=".checkbox"]')
        .count(),
    };
  } finally {
    await context.close();
  }
}

export async function measureListOpen(browser: Browser, appUrl: string): Promise<ListOpen[]> {
  const results: ListOpen[] = [];
  for (const items of OPENED_SIZES) results.push(await openOnce(browser, appUrl, items));
  return results;
}
