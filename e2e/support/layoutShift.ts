import type { Page } from 'playwright-core';
import { pageScript } from './pageScript';

type Shift = { value: number; at: number; sources: string[] };
type Watched = typeof globalThis & { __layoutShifts?: Shift[] };

/**
 * Run in the page before the app (with this function's text alone): keeps every layout shift that no
 * input caused, from the navigation start on, with the elements it moved.
 */
function watchLayoutShifts() {
  const target = globalThis as Watched;
  target.__layoutShifts = [];
  const nameOf = (node: Node | null) => {
    const element = node instanceof Element ? node : node?.parentElement;
    const named = element?.closest('[data-testid]');
    return `${element?.tagName.toLowerCase() ?? 'none'} in ${named?.getAttribute('data-testid') ?? 'body'}`;
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      value: number;
      hadRecentInput: boolean;
      sources?: { node: Node | null }[];
    })[]) {
      if (entry.hadRecentInput) continue;
      const sources = (entry.sources ?? []).map((source) => nameOf(source.node));
      target.__layoutShifts?.push({ value: entry.value, at: Math.round(entry.startTime), sources });
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

/** Installs the layout-shift watcher in a page that has not loaded yet. */
export async function watchLayoutShiftsOf(page: Page): Promise<void> {
  await page.addInitScript({ content: pageScript(watchLayoutShifts) });
}

/**
 * The layout shifts so far, once the frame drawn last has been reported: each with its score, its time and
 * the elements it moved.
 */
export async function layoutShiftsOf(page: Page): Promise<Shift[]> {
  // Shifts are reported after the frame they happen in.
  await page.evaluate(
    () =>
      new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve)))),
  );
  return page.evaluate(() => (globalThis as Watched).__layoutShifts ?? []);
}
