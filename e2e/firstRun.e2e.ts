// Sets up: the Polish web build beside the development API, a fresh install (nothing stored), the device once
// light and once dark (a first start follows it).
// Asserts: the two onboarding pages with their dots, turned by the button and by the arrow keys; the
// consents sheet (the browser gets no tracking sheet); the city chosen by search; three first favourites
// saved; the tabs shown on the favourites tab with those three stores and their newest leaflets only; after
// a reload the app starts on the tabs with the city and the favourites kept. Screenshots of every screen,
// and no serious or critical axe violation on any.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assertNoSeriousViolations, screenshot } from './support/accessibility';
import { closeBrowser, openApp } from './support/appSession';
import { E2E_API_ORIGIN } from './support/webBuild';
import { waitUntilStill } from './support/stillPage';

const byTestId = (id: string) => `[data-testid="${id}"]`;
const TIMEOUT = { timeout: 20_000 };

after(closeBrowser);

const visible = (page: Page, id: string) => page.locator(`${byTestId(id)}:visible`).first();

/** Waits for the screen, keeps a screenshot and looks at it with axe. */
async function check(page: Page, theme: string, testId: string, name: string) {
  await visible(page, testId).waitFor(TIMEOUT);
  // Sheets and pages slide in; the picture is taken once they stand.
  await waitUntilStill(page);
  await screenshot(page, 'first-run', `${theme}-${name}`);
  await assertNoSeriousViolations(page, `${name} (${theme})`);
}

/** The store whose leaflet it is, as the development API tells it. */
async function retailerOfLeaflet(id: string): Promise<number> {
  const response = await fetch(`${E2E_API_ORIGIN}/mobile/v3/newspapers/${id}`, {
    headers: { 'DATA-MODE': 'mobile', 'MARKET-SCOPE': 'folvika', connection: 'close' },
  });
  const { newspaper } = (await response.json()) as { newspaper: { retailer: { id: number } } };
  return newspaper.retailer.id;
}

/** The ids of the loaded leaflet cards in the favourites' newest leaflets. */
const newestLeafletIds = (page: Page) =>
  page.$$eval(`${byTestId('favorites.newest')} [data-testid^="leaflet_card."]`, (cards) =>
    cards.flatMap((card) => /^leaflet_card\.(\d+)$/.exec(card.getAttribute('data-testid') ?? '')?.[1] ?? []),
  );

const stored = (page: Page, key: string) =>
  page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null'), key);

for (const theme of ['light', 'dark'] as const) {
  describe(`the first run in the ${theme} theme`, () => {
    it('walks from the onboarding pages to the tabs, and a reload starts on the tabs', async () => {
      const session = await openApp({ colorScheme: theme });
      const { page } = session;
      try {
        await check(page, theme, 'onboarding_first_button_ID', 'onboarding-page-1');
        assert.equal(await page.locator(byTestId('onboarding.dot.0.active')).count(), 1);
        await visible(page, 'onboarding_first_button_ID').click(TIMEOUT);
        await check(page, theme, 'onboarding.dot.1.active', 'onboarding-page-2');
        assert.equal(await page.locator(byTestId('onboarding_first_button_ID')).count(), 0);
        // The pager also turns by the keyboard's arrows, back and forth.
        await visible(page, 'onboarding.pager').focus();
        await page.keyboard.press('ArrowLeft');
        await visible(page, 'onboarding.dot.0.active').waitFor(TIMEOUT);
        await page.keyboard.press('ArrowRight');
        await visible(page, 'onboarding.dot.1.active').waitFor(TIMEOUT);

        await page.locator(`${byTestId('onboarding.buttons')} [role="button"]:visible`).click(TIMEOUT);
        await check(page, theme, 'onboarding_consents.agree', 'consents-sheet');
        await visible(page, 'onboarding_consents.agree').click(TIMEOUT);

        await check(page, theme, 'detect_localization.type_city', 'localization');
        await visible(page, 'detect_localization.type_city').click(TIMEOUT);
        await visible(page, 'cities_list').waitFor(TIMEOUT);
        await visible(page, 'cities_search_nav.input').fill('Gda');
        const gdańsk = page
          .locator(`${byTestId('localization_autocomplete.answer')}:visible`)
          .getByText('Gdańsk');
        await gdańsk.click(TIMEOUT);
        await check(page, theme, 'cities_list.save', 'city-picked');
        await visible(page, 'cities_list.save').click(TIMEOUT);

        await check(page, theme, 'onboarding_retailers.all', 'first-favourites');
        const tiles = page.locator(
          `${byTestId('onboarding_retailers.popular')} [role="button"][data-testid^="onboarding_retailers.popular."]:not([data-testid*="placeholder"])`,
        );
        await tiles.first().waitFor(TIMEOUT);
        const chosen: string[] = [];
        for (let index = 0; index < 3; index += 1) {
          const tile = tiles.nth(index);
          chosen.push((await tile.getAttribute('aria-label')) ?? '');
          await tile.click(TIMEOUT);
        }
        await screenshot(page, 'first-run', `${theme}-first-favourites-chosen`);
        await visible(page, 'onboarding_retailers.save').click(TIMEOUT);

        await visible(page, 'navigation_header.menu').waitFor(TIMEOUT);
        await check(page, theme, 'navigation_header.menu', 'tabs');
        const favourites = (await stored(page, 'favoriteRetailers')) as { id: number; name: string }[];
        assert.deepEqual(favourites.map(({ name }) => name).sort(), [...chosen].sort());
        // The strip shows the three stores by name, and the newest leaflets come from them alone.
        const stripNames = () =>
          page.$$eval(`${byTestId('favorites.strip')} [data-testid^="favorites.strip.retailer."]`, (tiles) =>
            tiles
              .filter((tile) =>
                /^favorites\.strip\.retailer\.\d+$/.test(tile.getAttribute('data-testid') ?? ''),
              )
              .map((tile) => tile.getAttribute('aria-label') ?? ''),
          );
        await page.locator(byTestId('favorites.strip')).waitFor(TIMEOUT);
        assert.deepEqual((await stripNames()).sort(), [...chosen].sort());
        await page.waitForFunction(
          (selector) =>
            Array.from(document.querySelectorAll(selector)).some((card) =>
              /^leaflet_card\.\d+$/.test(card.getAttribute('data-testid') ?? ''),
            ),
          `${byTestId('favorites.newest')} [data-testid^="leaflet_card."]`,
          TIMEOUT,
        );
        const leaflets = await newestLeafletIds(page);
        assert.ok(leaflets.length > 0);
        const favouriteIds = new Set(favourites.map(({ id }) => id));
        for (const id of leaflets) assert.ok(favouriteIds.has(await retailerOfLeaflet(id)), `leaflet ${id}`);
        await screenshot(page, 'first-run', `${theme}-favourites-tab`);
        await assertNoSeriousViolations(page, `favourites tab (${theme})`);
        assert.equal((await stored(page, 'config')).location, 'Gdańsk');
        assert.equal((await stored(page, 'config')).showOnboarding, false);

        await page.reload();
        await visible(page, 'navigation_header.menu').waitFor(TIMEOUT);
        assert.equal(await page.locator(byTestId('onboarding.screen')).count(), 0);
        await visible(page, 'navigation_header.menu').click(TIMEOUT);
        await page.getByText('Gdańsk').first().waitFor(TIMEOUT);
        assert.equal(((await stored(page, 'favoriteRetailers')) as unknown[]).length, 3);
        assert.deepEqual(session.pageErrors, []);
      } finally {
        await session.close();
      }
    });
  });
}
