// Sets up: the Polish web build (made with EXPO_PUBLIC_WIDGETS_GALLERY=1) beside the development API,
// started past the first run, opened at the widgets gallery; once in the light theme, once in the dark.
// Asserts: a product card's add button opens the add-to-list sheet, a new named list takes the deal, the
// list and its item are still there after a reload, adding the same deal to that list again is refused with
// the duplicate toast, a logo tile on this drawer screen opens the retailer route, and no page error
// occurs. Screenshots in both themes go to e2e/artifacts/: the gallery, its product cards, the offline
// view, the open sheet, its picker and naming step, the undo bar and the duplicate toast.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp, type AppSession } from './support/appSession';
import { waitForShownPictures } from './support/shownPictures';
import { ROOT } from './support/webBuild';
import { waitUntilStill } from './support/stillPage';

const byTestId = (id: string) => `[data-testid="${id}"]`;
const TIMEOUT = { timeout: 20_000 };
const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');
const GALLERY_HASH = '#widgets-gallery';
const FIRST_ADD_BUTTON = '[data-testid^="item_card."][data-testid$=".add"]';
const NEW_LIST = 'Weekend';
const DUPLICATE_TOAST = 'Ten produkt jest już na wybranej liście';

after(closeBrowser);

async function openGallery(theme: 'light' | 'dark'): Promise<AppSession> {
  const session = await openApp({
    storage: { config: { showOnboarding: false, theme, useDeviceTheme: false, location: 'Warszawa' } },
    colorScheme: theme,
  });
  try {
    await session.page.goto(`${session.appUrl}/${GALLERY_HASH}`);
    await waitForGallery(session.page);
    return session;
  } catch (error) {
    await session.close();
    throw error;
  }
}

async function waitForGallery(page: Page) {
  await page.locator(byTestId('widgets_gallery.screen')).waitFor(TIMEOUT);
  await page.locator(FIRST_ADD_BUTTON).first().waitFor(TIMEOUT);
  // Let the product pictures and logos arrive before a screenshot.
  await waitForShownPictures(page, TIMEOUT);
}

async function screenshot(page: Page, name: string) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

async function openSheetFromFirstCard(page: Page) {
  await page.locator(FIRST_ADD_BUTTON).first().click(TIMEOUT);
  await page.locator(byTestId('add_to_list')).waitFor(TIMEOUT);
  await waitUntilStill(page);
}

describe('shared widgets', () => {
  for (const theme of ['light', 'dark'] as const) {
    it(`adds a deal to a new list from a product card, and the list outlives a reload (${theme})`, async () => {
      const session = await openGallery(theme);
      const { page } = session;
      try {
        await screenshot(page, `widgets-${theme}`);
        await page.locator(FIRST_ADD_BUTTON).first().scrollIntoViewIfNeeded();
        await screenshot(page, `cards-${theme}`);
        await page.locator(byTestId('widgets_gallery.offline')).scrollIntoViewIfNeeded();
        await screenshot(page, `offline-view-${theme}`);

        await openSheetFromFirstCard(page);
        await screenshot(page, `add-to-list-${theme}`);
        await page.locator(byTestId('add_to_list.picker')).click(TIMEOUT);
        await screenshot(page, `list-picker-${theme}`);
        await page.locator(byTestId('add_to_list.picker.option.createNew')).click(TIMEOUT);
        await page.locator(byTestId('add_to_list.select.submit')).click(TIMEOUT);
        await page.locator(byTestId('add_to_list.list_name.text')).fill(NEW_LIST);
        await screenshot(page, `create-list-${theme}`);
        await page.locator(byTestId('add_to_list.create.submit')).click(TIMEOUT);

        const listRow = page.locator(byTestId(`widgets_gallery.list.${NEW_LIST}`));
        await listRow.waitFor(TIMEOUT);
        const addedText = await listRow.textContent();
        await page.locator(byTestId('undo_toast')).waitFor(TIMEOUT);
        await waitUntilStill(page);
        await screenshot(page, `undo-bar-${theme}`);
        await page.waitForFunction(
          (title) => (localStorage.getItem('shoppingLists') ?? '').includes(title),
          NEW_LIST,
          TIMEOUT,
        );

        await page.reload();
        await waitForGallery(page);
        assert.equal(
          await page.locator(byTestId(`widgets_gallery.list.${NEW_LIST}`)).textContent(),
          addedText,
        );

        await openSheetFromFirstCard(page);
        const picker = page.locator(byTestId('add_to_list.picker'));
        assert.equal(await picker.textContent(), NEW_LIST);
        await page.locator(byTestId('add_to_list.select.submit')).click(TIMEOUT);
        const toast = page.locator(byTestId('system_toast'));
        await toast.waitFor(TIMEOUT);
        assert.equal(await toast.textContent(), DUPLICATE_TOAST);
        await page.locator(byTestId('add_to_list')).waitFor({ state: 'detached', ...TIMEOUT });
        await screenshot(page, `duplicate-toast-${theme}`);
        assert.equal(await listRow.textContent(), addedText);
        assert.deepEqual(session.pageErrors, []);
      } finally {
        await session.close();
      }
    });
  }

  it('opens the retailer screen from a logo tile on a drawer screen', async () => {
    const session = await openGallery('light');
    const { page } = session;
    try {
      await page.locator(byTestId('widgets_gallery.retailer')).click(TIMEOUT);
      await page.locator(byTestId('retailer.screen')).waitFor(TIMEOUT);
      assert.ok(session.requests.some((request) => /\/retailers\/\d+(\?|$)/.test(request.url)));
      assert.deepEqual(session.pageErrors, []);
    } finally {
      await session.close();
    }
  });
});
