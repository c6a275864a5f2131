// Sets up: the Polish web build beside the development API, started past the first run without favourites;
// once in the light theme, once in the dark.
// Asserts: a category of the shops tab opens with its retailers; a retailer made a favourite raises the undo
// bar, undo takes it out of the favourites again, and favouring it again lists it among the favourites; its
// row opens the retailer screen with its name and leaflets, and so does a link by its slug; in the picker,
// three more retailers become favourites, and leaving the picker hands the whole list to the back end, which
// the favourites tab then shows. Axe finds no serious or critical violation on each screen; no page error
// occurs. Screenshots of each step go to e2e-screenshots/shops in the temporary folder.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp } from './support/appSession';
import { assertNoSeriousViolations, screenshot as saveScreenshot } from './support/accessibility';
import { E2E_API_ORIGIN } from './support/webBuild';
import { waitUntilStill } from './support/stillPage';

const byTestId = (id: string) => `[data-testid="${id}"]`;
const TIMEOUT = { timeout: 20_000 };
const ROW = '[data-testid^="shop_row."][role="button"]';
const PICKER_CARD = '[data-testid^="favorites_picker.retailer."][role="button"]';

after(closeBrowser);

/** Lets slides and pictures settle, then keeps what the screen shows. */
async function screenshot(page: Page, name: string) {
  await waitUntilStill(page);
  await saveScreenshot(page, 'shops', name);
}

type StoredRetailer = { id: number; name: string; slug: string };

function storedFavorites(page: Page): Promise<StoredRetailer[]> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('favoriteRetailers') ?? '[]'));
}

async function waitForFavoriteIds(page: Page, ids: number[]) {
  await page.waitForFunction(
    (wanted) => {
      const stored: { id: number }[] = JSON.parse(localStorage.getItem('favoriteRetailers') ?? '[]');
      return JSON.stringify(stored.map((retailer) => retailer.id)) === JSON.stringify(wanted);
    },
    ids,
    TIMEOUT,
  );
}

/** The favourites the back end received last, by the synchronisation request. */
async function lastSynchronisedIds(): Promise<number[] | undefined> {
  const response = await fetch(`${E2E_API_ORIGIN}/__received`, { headers: { connection: 'close' } });
  const { received } = (await response.json()) as {
    received: { path: string; body: { retailersIds?: number[] } }[];
  };
  return received.filter((request) => request.path.endsWith('/retailers/favorites/sync')).at(-1)?.body
    .retailersIds;
}

/** The synchronised ids once they are `expected`, or the last ones seen when they never became so. */
async function waitForSynchronised(page: Page, expected: number[]) {
  let ids = await lastSynchronisedIds();
  for (let attempt = 0; attempt < 40 && JSON.stringify(ids) !== JSON.stringify(expected); attempt += 1) {
    await page.waitForTimeout(250);
    ids = await lastSynchronisedIds();
  }
  return ids;
}

async function openRetailerScreen(page: Page, name: string) {
  await page.locator(byTestId('retailer.screen')).waitFor(TIMEOUT);
  await page.getByText(name, { exact: true }).first().waitFor(TIMEOUT);
  await page.locator('[data-testid="retailer.newspapers"]').waitFor(TIMEOUT);
}

describe('shops tab, retailer screen and favourites picker', () => {
  for (const theme of ['light', 'dark'] as const) {
    it(`browses, opens and chooses favourite retailers, kept in step with the back end (${theme})`, async () => {
      const session = await openApp({
        storage: { config: { showOnboarding: false, theme, useDeviceTheme: false, location: 'Warszawa' } },
        colorScheme: theme,
      });
      const { page } = session;
      try {
        await page.locator(byTestId('main_tabs.tab.StackShops')).click(TIMEOUT);
        await page.locator(byTestId('shops.favorites.empty')).waitFor(TIMEOUT);
        await screenshot(page, `${theme}-1-shops`);
        await assertNoSeriousViolations(page, 'the shops tab');

        await page.locator('[data-testid^="accordion."][role="button"]').first().click(TIMEOUT);
        const categoryRow = page.locator(`[data-testid^="category_retailers."] ${ROW}`).first();
        await categoryRow.waitFor(TIMEOUT);
        const rowId = await categoryRow.getAttribute('data-testid');
        const retailerId = Number(rowId?.split('.')[1]);
        const name =
          (await page
            .locator(byTestId(`${rowId}.name`))
            .first()
            .textContent()) ?? '';
        await screenshot(page, `${theme}-2-category-open`);
        await assertNoSeriousViolations(page, 'an open category');

        const heart = page.locator(`[data-testid^="category_retailers."] ${byTestId(`${rowId}.favorite`)}`);
        await heart.click(TIMEOUT);
        await page.locator(byTestId('shops.added_toast')).waitFor(TIMEOUT);
        await waitForFavoriteIds(page, [retailerId]);
        await screenshot(page, `${theme}-3-added-bar`);
        await page.locator(byTestId('shops.added_toast.undo')).click(TIMEOUT);
        await waitForFavoriteIds(page, []);
        await page.locator(byTestId('shops.favorites.empty')).waitFor(TIMEOUT);

        await heart.click(TIMEOUT);
        await waitForFavoriteIds(page, [retailerId]);
        await page.locator(`${byTestId('shops.favorites')} ${byTestId(rowId ?? '')}`).waitFor(TIMEOUT);
        await screenshot(page, `${theme}-4-favourite-listed`);
        await assertNoSeriousViolations(page, 'the shops tab with a favourite');

        await categoryRow.click(TIMEOUT);
        await openRetailerScreen(page, name);
        await screenshot(page, `${theme}-5-retailer`);
        await assertNoSeriousViolations(page, 'the retailer screen');

        const [{ slug }] = await storedFavorites(page);
        await page.goto(`${session.appUrl}/?link=${encodeURIComponent(`tarvello://retailer/${slug}`)}`);
        await openRetailerScreen(page, name);
        await screenshot(page, `${theme}-6-retailer-by-link`);

        await page.locator(byTestId('main_tabs.tab.StackFavorites')).click(TIMEOUT);
        await page.locator(byTestId('favorites.strip.change')).click(TIMEOUT);
        await page.locator(byTestId('favorites_picker.screen')).waitFor(TIMEOUT);
        await page.locator(`${PICKER_CARD}`).nth(3).waitFor(TIMEOUT);
        await screenshot(page, `${theme}-7-picker`);
        await assertNoSeriousViolations(page, 'the favourites picker');
        const chosen: number[] = [];
        for (const position of [1, 2, 3]) {
          const card = page.locator(PICKER_CARD).nth(position + chosen.length);
          chosen.unshift(Number((await card.getAttribute('data-testid'))?.split('.').at(-1)));
          await card.click(TIMEOUT);
          await waitForFavoriteIds(page, [...chosen, retailerId]);
        }
        await screenshot(page, `${theme}-8-picker-chosen`);
        await page.locator(`${byTestId('base_header.back')}:visible`).click(TIMEOUT);
        await page.locator(byTestId('favorites.strip')).waitFor(TIMEOUT);
        const expected = [...chosen, retailerId];
        assert.deepEqual(await waitForSynchronised(page, expected), expected);
        for (const id of expected)
          await page.locator(byTestId(`favorites.strip.retailer.${id}`)).waitFor(TIMEOUT);
        await screenshot(page, `${theme}-9-favourites-tab`);
        assert.deepEqual(session.pageErrors, []);
      } finally {
        await session.close();
      }
    });
  }
});
