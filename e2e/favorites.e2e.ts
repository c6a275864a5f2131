// Sets up: the Polish web build beside the development API, started past the first run, once in the light
// theme and once in the dark; no favourite stores at first.
// Asserts: the app started with an app link to a leaflet (the page address's "link" parameter) opens that
// leaflet and reports the link; a push played in the page (an opened notification with a product link)
// opens the product screen; the favourites tab without favourites shows the invitation to choose stores,
// which leads to the picker, and once two favourites are chosen there the tab shows their logos, their
// newest leaflets and their deals; adding a deal to a new shopping list shows the undo bar, and Undo takes
// the deal out of the list again. Each screen visited has
// no serious or critical accessibility finding and no page error occurs. Screenshots go to a temp folder.
// A cold start on the favourites tab without favourites, and a start again once two are stored, light and
// dark: nothing on the page moves (no layout shift from the navigation start on) while the sections' first
// answers and the pictures in view arrive, and each leaflet card joins the page with its cover picture.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { pl_PL } from '../src/i18n/tables/pl_PL';
import { assertNoSeriousViolations } from './support/accessibility';
import { waitForStoredItemCount } from './support/storedLists';
import { closeBrowser, openApp } from './support/appSession';
import { apiList } from './support/apiList';
import { waitForShownPictures } from './support/shownPictures';
import { coversDrawnLate } from './support/coversWithCards';
import { layoutShiftsOf } from './support/layoutShift';
import { waitUntilStill } from './support/stillPage';
import { clearStorageFaults, installStorageFaults, setStorageFaults } from './support/storageFaults';

const byTestId = (id: string) => `[data-testid="${id}"]`;
const TIMEOUT = { timeout: 20_000 };
const SHOTS = path.join(os.tmpdir(), 'tarvello-favorites-e2e');
const FIRST_ADD_BUTTON = `${byTestId('favorites.products')} [data-testid^="item_card."][data-testid$=".add"]`;
const NEW_LIST = 'Weekend';
const NOTIFICATION_OPENED_EVENT = 'tarvello:notificationOpened';

after(closeBrowser);

async function screenshot(page: Page, name: string, { waitForPictures = true } = {}) {
  mkdirSync(SHOTS, { recursive: true });
  if (waitForPictures) await waitForPicturesOnce(page);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

async function waitForPicturesOnce(page: Page) {
  // Pictures still arriving after a while are shown as they are.
  await waitForShownPictures(page, { timeout: 5000 }).catch(() => undefined);
}

/** Waits until the device storage holds the retailer among the favourites. */
function waitForStoredFavorite(page: Page, id: number) {
  return page.waitForFunction(
    (wanted) =>
      (JSON.parse(localStorage.getItem('favoriteRetailers') ?? '[]') as { id: number }[]).some(
        (retailer) => retailer.id === wanted,
      ),
    id,
    TIMEOUT,
  );
}

/** The requests for the ending strip's first page. */
const endingFirstPageRequests = (requests: readonly { url: string }[]) =>
  requests.filter(({ url }) => /\/newspapers\/ending\?(?=.*\bpage=1\b)(?=.*\breset=true\b)/.test(url)).length;

const LEAFLET_CARD = '[data-testid^="leaflet_card."]:not([data-testid="leaflet_card.placeholder"])';

/** What the first screen shows once its sections' first answers came, with the favourites or without. */
const FIRST_ANSWERS = {
  withoutFavorites: [byTestId('favorites.newest.empty'), `${byTestId('favorites.ending')} ${LEAFLET_CARD}`],
  withFavorites: [
    `${byTestId('favorites.newest')} ${LEAFLET_CARD}`,
    `${byTestId('favorites.products')} [data-testid^="favorites.products.cell."]`,
    `${byTestId('favorites.ending')} ${LEAFLET_CARD}`,
  ],
};

const linkUrl = (appUrl: string, link: string) => `${appUrl}/?link=${encodeURIComponent(link)}`;

describe('favourites tab, app links and push links', () => {
  for (const theme of ['light', 'dark'] as const) {
    it(`opens links and pushes, and shows the favourites with their deals and undo (${theme})`, async () => {
      const config = { showOnboarding: false, theme, useDeviceTheme: false, location: 'Warszawa' };
      const session = await openApp({ storage: { config }, colorScheme: theme });
      const { page, appUrl } = session;
      try {
        const [leaflet] = await apiList('/newspapers/v2-newest', 'newspapers', 'page=1&perPage=1');
        const link = `tarvello://deal/${leaflet.id}?utm_source=e2e`;
        // A page left while it still starts would take its unanswered health check for a failure.
        await page.locator(byTestId('favorites.screen')).waitFor(TIMEOUT);
        await page.goto(linkUrl(appUrl, link));
        await page.locator(byTestId('reader.header.back')).waitFor(TIMEOUT);
        await page.waitForFunction(
          (mobileLink) =>
            (
              (globalThis as { __analyticsEvents?: { name: string; params?: { mobileLink?: string } }[] })
                .__analyticsEvents ?? []
            ).some(
              (event) => event.name === 'launchedFromPushLink' && event.params?.mobileLink === mobileLink,
            ),
          link,
          TIMEOUT,
        );
        await screenshot(page, `link-leaflet-${theme}`);
        await assertNoSeriousViolations(page, `the leaflet opened by a link (${theme})`);

        // The browser refuses push, which stores notifications as off; a start that still has them on
        // follows opened notifications.
        await page.evaluate(() => {
          const stored = JSON.parse(localStorage.getItem('config') ?? '{}') as object;
          localStorage.setItem('config', JSON.stringify({ ...stored, notificationsEnabled: true }));
        });
        await page.goto(appUrl);
        await page.locator(byTestId('favorites.screen')).waitFor(TIMEOUT);
        await page.locator(byTestId('favorites.strip.empty')).waitFor(TIMEOUT);
        await screenshot(page, `favorites-empty-${theme}`);
        await assertNoSeriousViolations(page, `the favourites tab without favourites (${theme})`);

        const [deal] = await apiList('/newspaper-products', 'newspaperProducts', 'page=1&perPage=1');
        await page.evaluate(
          ({ name, mobileUrl }) =>
            window.dispatchEvent(new CustomEvent(name, { detail: { data: { mobileUrl } } })),
          { name: NOTIFICATION_OPENED_EVENT, mobileUrl: `tarvello://products/${deal.id}` },
        );
        await page.locator(byTestId('product_header')).waitFor(TIMEOUT);
        await screenshot(page, `push-product-${theme}`);
        await assertNoSeriousViolations(page, `the product opened by a push (${theme})`);

        // The two most popular stores, which have leaflets and deals in the city, chosen in the picker.
        const retailers = await apiList('/retailers', 'retailers', 'page=1&perPage=2');
        await page.goto(appUrl);
        await page.locator(byTestId('favorites.strip.choose')).click(TIMEOUT);
        await page.locator(byTestId('favorites_picker.screen')).waitFor(TIMEOUT);
        for (const { id } of retailers) {
          await page.locator(`${byTestId(`favorites_picker.retailer.${id}`)}[role="button"]`).click(TIMEOUT);
          await waitForStoredFavorite(page, id);
        }
        await screenshot(page, `picker-chosen-${theme}`);
        await assertNoSeriousViolations(page, `the favourite stores' picker (${theme})`);
        await page.locator(`${byTestId('base_header.back')}:visible`).click(TIMEOUT);
        await page.locator(byTestId('favorites.strip')).waitFor(TIMEOUT);
        for (const { id } of retailers)
          await page.locator(byTestId(`favorites.strip.retailer.${id}`)).waitFor(TIMEOUT);
        await page
          .locator(`${byTestId('favorites.newest')} ${LEAFLET_CARD}`)
          .first()
          .waitFor(TIMEOUT);
        await page.locator(FIRST_ADD_BUTTON).first().waitFor(TIMEOUT);
        await screenshot(page, `favorites-chosen-${theme}`);
        await assertNoSeriousViolations(page, `the favourites tab with favourites (${theme})`);

        await page.locator(FIRST_ADD_BUTTON).first().click(TIMEOUT);
        await page.locator(byTestId('add_to_list')).waitFor(TIMEOUT);
        await page.locator(byTestId('add_to_list.picker')).click(TIMEOUT);
        await page.locator(byTestId('add_to_list.picker.option.createNew')).click(TIMEOUT);
        await page.locator(byTestId('add_to_list.select.submit')).click(TIMEOUT);
        await page.locator(byTestId('add_to_list.list_name.text')).fill(NEW_LIST);
        await screenshot(page, `add-to-list-${theme}`);
        await assertNoSeriousViolations(page, `the add-to-list sheet (${theme})`);
        await page.locator(byTestId('add_to_list.create.submit')).click(TIMEOUT);
        await page.locator(byTestId('undo_toast')).waitFor(TIMEOUT);
        await waitForStoredItemCount(page, 1, TIMEOUT);
        await waitUntilStill(page);
        await screenshot(page, `undo-bar-${theme}`, { waitForPictures: false });
        await assertNoSeriousViolations(page, `the undo bar (${theme})`);

        await page.locator(byTestId('undo_toast.undo')).click(TIMEOUT);
        await page.locator(byTestId('undo_toast')).waitFor({ state: 'detached', ...TIMEOUT });
        await waitForStoredItemCount(page, 0, TIMEOUT);

        // With the storage refusing the lists, the bar says from its first frame that the deal is not saved.
        await installStorageFaults(page);
        await setStorageFaults(page, { refuseWrites: ['shoppingLists'] });
        await page.locator(FIRST_ADD_BUTTON).first().click(TIMEOUT);
        await page.locator(byTestId('add_to_list.select.submit')).click(TIMEOUT);
        await page.locator(byTestId('undo_toast')).waitFor(TIMEOUT);
        const said = await page.locator(byTestId('undo_toast')).innerText();
        assert.ok(said.includes(pl_PL.m_v3_STORAGE_notSavedShort), `the undo bar says "${said}"`);
        assert.ok(
          !said.includes(pl_PL.m_v3_SHOPPING_LIST_addedToShoppingList),
          'an unsaved deal is confirmed',
        );
        await waitUntilStill(page);
        await screenshot(page, `undo-bar-not-saved-${theme}`, { waitForPictures: false });
        await assertNoSeriousViolations(page, `the undo bar of an unsaved deal (${theme})`);
        await clearStorageFaults(page);
        assert.deepEqual(session.pageErrors, []);
      } catch (error) {
        await screenshot(page, `failure-${theme}`);
        throw error;
      } finally {
        await session.close();
      }
    });
  }
});

describe('favourites tab at a cold start', () => {
  for (const theme of ['light', 'dark'] as const) {
    for (const favorites of [0, 2]) {
      it(`keeps still while its first answers arrive, with ${favorites} favourites (${theme})`, async () => {
        const config = { showOnboarding: false, theme, useDeviceTheme: false };
        const session = await openApp({
          storage: { config },
          colorScheme: theme,
          watchLayoutShifts: true,
          watchCardCovers: true,
        });
        const { page, appUrl } = session;
        const name = `cold-start-${favorites}-favourites-${theme}`;
        try {
          if (favorites > 0) {
            // The favourites go into the device storage once the API answers; the app then starts again.
            const retailers = await apiList('/retailers', 'retailers', `page=1&perPage=${favorites}`);
            await page.locator(byTestId('favorites.screen')).waitFor(TIMEOUT);
            await page.evaluate(
              (stored) => localStorage.setItem('favoriteRetailers', stored),
              JSON.stringify(retailers),
            );
            await page.goto(appUrl);
          }
          for (const shown of FIRST_ANSWERS[favorites > 0 ? 'withFavorites' : 'withoutFavorites'])
            await page.locator(shown).first().waitFor(TIMEOUT);
          await waitForShownPictures(page, TIMEOUT, { inView: true });
          assert.deepEqual(await layoutShiftsOf(page), []);
          // Each card comes with its cover, drawn from the pictures fetched with the card's page.
          assert.deepEqual(await coversDrawnLate(page), []);
          // The ending strip's first page is asked for once a start, at the start-up, and the strip takes it:
          // the sections above it, loading, never take it off the page (2 favourites mean two starts).
          await waitUntilStill(page);
          assert.equal(endingFirstPageRequests(session.requests), favorites > 0 ? 2 : 1);
          await screenshot(page, name, { waitForPictures: false });
          await assertNoSeriousViolations(page, `the favourites tab at a cold start (${name})`);
          assert.deepEqual(session.pageErrors, []);
        } catch (error) {
          await screenshot(page, `failure-${name}`, { waitForPictures: false });
          throw error;
        } finally {
          await session.close();
        }
      });
    }
  }
});
