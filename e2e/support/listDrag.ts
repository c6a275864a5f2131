// Drags in a shopping list with the mouse: a long press starts the list's editing, and in it a row is held and
// moved onto another.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

const byTestId = (id: string) => `[data-testid="${id}"]`;
const LONG_PRESS_MS = 700;
const HOLD_MS = 500;
const MOVE_STEPS = 10;

export async function centreOf(page: Page, testId: string) {
  const box = await page.locator(byTestId(testId)).boundingBox();
  assert.ok(box, `${testId} is drawn`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
}

/** Starts the list's editing with a long press on the row of `itemId`. */
export async function startEditing(page: Page, itemId: string, timeout: { timeout: number }) {
  const source = await centreOf(page, `shopping_list.item.${itemId}`);
  await page.mouse.move(source.x, source.y);
  await page.mouse.down();
  await page.waitForTimeout(LONG_PRESS_MS);
  await page.mouse.up();
  await page.locator(byTestId('shopping_list.edit_bar')).waitFor(timeout);
}

/** Holds the row of `movedId` and moves it, step by step, over the lower half of the row of `ontoId`; the mouse stays down. */
export async function holdOver(page: Page, movedId: string, ontoId: string) {
  const dragged = await centreOf(page, `shopping_list.item.${movedId}`);
  const target = await centreOf(page, `shopping_list.item.${ontoId}`);
  await page.mouse.move(dragged.x, dragged.y);
  await page.mouse.down();
  await page.waitForTimeout(HOLD_MS);
  const lowerHalf = target.box.y + target.box.height * 0.75;
  for (let step = 1; step <= MOVE_STEPS; step += 1) {
    await page.mouse.move(dragged.x, dragged.y + ((lowerHalf - dragged.y) * step) / MOVE_STEPS);
    await page.waitForTimeout(30);
  }
}

/** Holds the row of `movedId` and moves it, step by step, to the height `y` on the page; the mouse stays down. */
export async function holdTo(page: Page, movedId: string, y: number) {
  const dragged = await centreOf(page, `shopping_list.item.${movedId}`);
  await page.mouse.move(dragged.x, dragged.y);
  await page.mouse.down();
  await page.waitForTimeout(HOLD_MS);
  for (let step = 1; step <= MOVE_STEPS; step += 1) {
    await page.mouse.move(dragged.x, dragged.y + ((y - dragged.y) * step) / MOVE_STEPS);
    await page.waitForTimeout(30);
  }
  return dragged.x;
}

/** Waits until the list has scrolled and come to rest again (at most 12 s); gives its scroll offset then. */
export async function restingScrollTop(page: Page, list: Locator) {
  const scrollTop = () => list.evaluate((node) => node.scrollTop);
  let scrolled = -1;
  for (let wait = 0; wait < 40 && (scrolled <= 0 || scrolled !== (await scrollTop())); wait += 1) {
    scrolled = await scrollTop();
    await page.waitForTimeout(300);
  }
  return scrolled;
}

/** Moves the held mouse at `x`, step by step, from the height `fromY` to `toY`; the mouse stays down. */
export async function moveHeld(page: Page, x: number, fromY: number, toY: number) {
  for (let step = 1; step <= 5; step += 1) {
    await page.mouse.move(x, fromY + ((toY - fromY) * step) / 5);
    await page.waitForTimeout(30);
  }
}
