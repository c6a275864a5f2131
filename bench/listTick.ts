// Measures a tick in a long shopping list in the web app: 500 items in 20 retailer groups, stored before the
// start; for each tick, the time from the pointer press on a checkbox to the frame that shows it ticked, and
// how many rows and group headers React drew again for it (counted through React's developer-tools hook,
// which even a production build reports its commits to).
import type { Browser, Locator, Page } from 'playwright-core';

import { BENCH_LIST_GROUPS as GROUPS, BENCH_LIST_ID as LIST_ID, openListsTab, settled } from './benchList';
import { pageScript } from '../e2e/support/pageScript';

const ITEMS = 500;
const TICKS = 7;
const TIMEOUT = { timeout: 60_000 };

export type ListTick = {
  items: number;
  groups: number;
  ticks: number;
  tickToDrawnMs: number[];
  rowsDrawn: number[];
  headersDrawn: number[];
};

/**
 * Stands in for the developer tools before React loads: after each commit, counts the rows and headers
 * whose component did work in it. A row is the memoised component whose props hold `payload` and
 * `onSelect`; a header, the one whose props hold `groupKey` and `copyMenuTop`. A fiber that was not worked
 * on stays the same object from one commit to the next, so only fibers new to the tree are looked at.
 */
function installRenderCounter() {
  const PERFORMED_WORK = 1;
  const MEMO_WITH_COMPARE = 14;
  const MEMO_TAGS = new Set([MEMO_WITH_COMPARE, 15]);
  type Fiber = {
    tag: number;
    flags: number;
    memoizedProps: Record<string, unknown> | null;
    child: Fiber | null;
    sibling: Fiber | null;
  };
  const counts = { rows: 0, headers: 0 };
  let seen = new WeakSet<Fiber>();
  const kindOf = (fiber: Fiber) => {
    const props = fiber.memoizedProps;
    if (!MEMO_TAGS.has(fiber.tag) || !props) return null;
    if ('payload' in props && 'onSelect' in props) return 'rows';
    if ('groupKey' in props && 'copyMenuTop' in props) return 'headers';
    return null;
  };
  const walk = (root: Fiber, visit: (fiber: Fiber) => void) => {
    const stack: Fiber[] = [root];
    while (stack.length > 0) {
      const fiber = stack.pop() as Fiber;
      visit(fiber);
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
  };
  (globalThis as Record<string, unknown>).__listRenders = counts;
  (globalThis as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      const next = new WeakSet<Fiber>();
      walk(root.current, (fiber) => {
        next.add(fiber);
        const kind = kindOf(fiber);
        // A memo with its own comparison keeps the component in a child fiber of its own.
        const worker = fiber.tag === MEMO_WITH_COMPARE ? fiber.child : fiber;
        if (kind && worker && !seen.has(worker) && (worker.flags & PERFORMED_WORK) !== 0) counts[kind] += 1;
      });
      seen = next;
    },
  };
}

/** Scrolls the list down a screen at a time until `target` is drawn: the list draws only the rows near the screen. */
async function scrollUntilDrawn(page: Page, target: Locator) {
  const list = page.locator('[data-testid="shopping_list.body"]');
  while ((await target.count()) === 0) {
    const moved = await list.evaluate((node) => {
      const before = node.scrollTop;
      node.scrollBy(0, node.clientHeight);
      return node.scrollTop !== before;
    });
    if (!moved) throw new Error('the list ended before the row was drawn');
    await settled(page);
  }
}

/** Presses the checkbox with the mouse; resolves with the time from the press to the frame that shows the tick. */
async function tickOnce(page: Page, index: number): Promise<{ ms: number; rows: number; headers: number }> {
  const checkbox = page.locator(`[data-testid="shopping_list.item.item-${index}.checkbox"]`);
  await scrollUntilDrawn(page, checkbox);
  await checkbox.scrollIntoViewIfNeeded();
  // Rows drawn while the list fills in around the new place are not the tick's.
  await settled(page);
  const box = await checkbox.boundingBox();
  if (!box) throw new Error(`item ${index} is not drawn`);
  await page.evaluate((selector) => {
    const target = globalThis as Record<string, unknown>;
    const counts = target.__listRenders as { rows: number; headers: number };
    counts.rows = 0;
    counts.headers = 0;
    const element = document.querySelector(selector) as Element;
    target.__tickDrawn = new Promise<number>((resolve) => {
      let pressedAt = 0;
      element.addEventListener('pointerdown', () => (pressedAt = performance.now()), {
        once: true,
        capture: true,
      });
      const observer = new MutationObserver(() => {
        if (element.getAttribute('aria-checked') !== 'true') return;
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now() - pressedAt));
      });
      observer.observe(element, { attributes: true });
    });
  }, `[data-testid="shopping_list.item.item-${index}.checkbox"]`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const ms = (await page.evaluate(() => (globalThis as Record<string, unknown>).__tickDrawn)) as number;
  // The row reports the tick once its animation has ended; the save follows 3 s later, so count before it.
  await page.waitForTimeout(700);
  const counts = (await page.evaluate(() => (globalThis as Record<string, unknown>).__listRenders)) as {
    rows: number;
    headers: number;
  };
  return { ms, ...counts };
}

export async function measureListTick(browser: Browser, appUrl: string): Promise<ListTick> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, colorScheme: 'light' });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: pageScript(installRenderCounter) });
    await openListsTab(page, appUrl, ITEMS);
    await page.locator(`[data-testid="shopping_lists.card.${LIST_ID}"]`).click(TIMEOUT);
    await page.locator('[data-testid="shopping_list.item.item-0.checkbox"]').waitFor(TIMEOUT);
    const results = [];
    for (let tick = 0; tick < TICKS; tick += 1) results.push(await tickOnce(page, tick * GROUPS + tick));
    return {
      items: ITEMS,
      groups: GROUPS,
      ticks: TICKS,
      tickToDrawnMs: results.map((result) => Math.round(result.ms * 10) / 10),
      rowsDrawn: results.map((result) => result.rows),
      headersDrawn: results.map((result) => result.headers),
    };
  } finally {
    await context.close();
  }
}
