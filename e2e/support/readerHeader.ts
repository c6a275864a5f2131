import type { Page } from 'playwright-core';

/** Waits until the reader's page box shows `text` (as "2/44"). */
export async function expectPageBox(page: Page, text: string, timeout: { timeout: number }) {
  await page.waitForFunction(
    ([selector, expected]) => document.querySelector(selector)?.textContent === expected,
    ['[data-testid="reader.header.pages"]', text] as const,
    timeout,
  );
}
