import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

const PAGER = '[data-testid="reader.pager"]';
const CLOSING_PAGE = '[data-testid="reader.closing_page"]';

/** Turns the mouse wheel `times` with ctrl held over the middle of the reader's pager (a zoom there). */
export async function ctrlWheel(page: Page, deltaY: number, times: number) {
  const area = await page.locator(PAGER).boundingBox();
  assert.ok(area);
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  await page.keyboard.down('Control');
  for (let step = 0; step < times; step += 1) await page.mouse.wheel(0, deltaY);
  await page.keyboard.up('Control');
}

/** Whether the closing page fills the window's width (the pager draws its neighbours beside the window). */
export const closingPageShown = (page: Page) =>
  page.evaluate((selector) => {
    const box = document.querySelector(selector)?.getBoundingClientRect();
    return Boolean(box && Math.abs(box.left) < 1 && box.width > 0);
  }, CLOSING_PAGE);
