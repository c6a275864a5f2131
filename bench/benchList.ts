import type { Page } from 'playwright-core';

const TIMEOUT = { timeout: 120_000 };

/** The id of the bench's stored list. */
export const BENCH_LIST_ID = 'bench-list';
/** How many retailer groups the bench's list spreads its items over. */
export const BENCH_LIST_GROUPS = 20;

/** The stored shopping-list slice: one list of `items` items spread over the groups in turn, each numbered from 0. */
export function benchLists(items: number) {
  const elements = Array.from({ length: items }, (_, index) => {
    const group = index % BENCH_LIST_GROUPS;
    return {
      id: `item-${index}`,
      title: `produkt ${index}`,
      order: Math.floor(index / BENCH_LIST_GROUPS),
      done: false,
      retailer: { id: 1000 + group, name: `Sklep ${group}`, slug: `sklep-${String(group).padStart(2, '0')}` },
    };
  });
  return {
    list: { [BENCH_LIST_ID]: { id: BENCH_LIST_ID, title: 'Duża lista', elements } },
    isLoaded: true,
    isLoading: false,
  };
}

/** How long the list must go without a change to count as settled. */
const QUIET_MS = 1000;

/** Waits until the page has gone `QUIET_MS` without a change to its elements. */
export async function settled(page: Page) {
  await page.evaluate(() => {
    const target = globalThis as Record<string, unknown>;
    target.__changes = 0;
    new MutationObserver(() => (target.__changes = (target.__changes as number) + 1)).observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
    });
  });
  for (let last = -1; ;) {
    const changes = await page.evaluate(() => (globalThis as Record<string, unknown>).__changes as number);
    if (changes === last) return;
    last = changes;
    await page.waitForTimeout(QUIET_MS);
  }
}

/** Starts the web app past the first run with the bench's list of `items` stored, and opens the lists tab. */
export async function openListsTab(page: Page, appUrl: string, items: number) {
  await page.addInitScript((lists) => {
    localStorage.setItem('config', JSON.stringify({ showOnboarding: false }));
    localStorage.setItem('shoppingLists', JSON.stringify(lists));
  }, benchLists(items));
  await page.goto(appUrl);
  await page.locator('[data-testid="main_tabs.tab.StackShoppingList"]').click(TIMEOUT);
}
