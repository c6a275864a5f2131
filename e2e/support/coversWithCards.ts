import type { Page } from 'playwright-core';
import { pageScript } from './pageScript';

type Watched = typeof globalThis & { __coversDrawnLate?: string[] };

/**
 * Run in the page before the app (with this function's text alone): notes each leaflet card's cover picture
 * that joined the page without its picture element, or with one the browser loads lazily (it waits for a
 * layout to find the picture near the screen), so that the picture only comes with a later draw.
 */
function watchCoversWithCards() {
  const target = globalThis as Watched;
  target.__coversDrawnLate = [];
  const seen = new WeakSet<Element>();
  const selector = '[data-testid^="leaflet_card."][data-testid$=".cover"][data-expoimage]';
  new MutationObserver(() => {
    for (const cover of Array.from(document.querySelectorAll(selector))) {
      if (seen.has(cover)) continue;
      seen.add(cover);
      const picture = cover.querySelector('img');
      if (!picture || picture.loading === 'lazy')
        target.__coversDrawnLate?.push(cover.getAttribute('data-testid') ?? '');
    }
  }).observe(document, { childList: true, subtree: true });
}

/** Installs the watcher of card covers in a page that has not loaded yet. */
export async function watchCoversWithCardsOf(page: Page): Promise<void> {
  await page.addInitScript({ content: pageScript(watchCoversWithCards) });
}

/** The card covers so far that were drawn a step after their card. */
export const coversDrawnLate = (page: Page) =>
  page.evaluate(() => (globalThis as Watched).__coversDrawnLate ?? []);
