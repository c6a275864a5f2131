// Sets up: the Polish web build beside the development API, started past the first run with a city and two
// favourite stores, with every leaflet, holiday and deals endpoint answering 500; once in the light theme and
// once in the dark.
// Asserts: on the favourites tab the favourite stores' newest leaflets, their deals, the other stores' newest
// leaflets and the ending strip, and on the home tab the holiday section and the newest leaflets, each show
// the retry notice and none an empty text; the holiday screen shows the notice for a failed holiday. Once the
// faults stop, each retry fills its section (the deals' retry while the leaflets still fail), and More on the
// home tab shows pages 1 and 2 in order, every leaflet once. Every screen visited has no serious or critical accessibility finding and no page error occurs.
// Screenshots of each screen in both themes go to a temporary folder, named in the output.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assertNoSeriousViolations, screenshotWhenQuiet } from './support/accessibility';
import { apiList } from './support/apiList';
import { closeBrowser, openApp, type Fault } from './support/appSession';
import { waitUntilStill } from './support/stillPage';

const byTestId = (id: string) => `[data-testid="${id}"]`;
const TIMEOUT = { timeout: 20_000 };
const SHOTS = 'feeds-failing';
const LEAFLET_FAULTS: Fault[] = [
  { path: '/newspapers', status: 500 },
  { path: '/holidays', status: 500 },
];
const DEALS_FAULT: Fault = { path: '/newspaper-products', status: 500 };
const FAVOURITES = [
  { id: 24, name: 'Guzikowo', slug: 'guzikowo', retailerCategoryId: 6 },
  { id: 4, name: 'Smakoland', slug: 'smakoland', retailerCategoryId: 1 },
];
const CARD = '[data-testid^="leaflet_card."][data-testid$=".cover"]';
const DEALS = byTestId('favorites.products');
const DEAL_CARD = `${DEALS} [data-testid^="item_card."][data-testid$=".add"]`;

after(closeBrowser);

/** The ids of the grid cards inside `section`, in order. */
function cardIds(page: Page, section: string): Promise<number[]> {
  return page.evaluate(
    (selector) =>
      Array.from(document.querySelectorAll(`${selector} [data-testid^="leaflet_card."]`))
        .map((card) => /^leaflet_card\.(\d+)$/.exec(card.getAttribute('data-testid') ?? '')?.[1])
        .filter((id): id is string => id !== undefined)
        .map(Number),
    section,
  );
}

/** Waits for a section's retry notice; the section's empty state must not show beside it. */
async function expectRetry(page: Page, notice: string, empty: string) {
  await page
    .locator(notice)
    .first()
    .waitFor({ state: 'attached', ...TIMEOUT });
  assert.equal(await page.locator(empty).count(), 0, `${empty} beside ${notice}`);
}

/**
 * Waits until `section` shows a leaflet card, pressing the retry of the notice `noticeId` within `scope`
 * while it shows. A section far down the list may also be built afresh as it comes into view, and then asks
 * again by itself.
 */
async function fillAgain(page: Page, scope: string, noticeId: string, section: string) {
  const retry = page.locator(`${scope} ${byTestId(`${noticeId}.retry`)}`);
  const card = page.locator(`${section} ${CARD}`).first();
  const deadline = Date.now() + TIMEOUT.timeout;
  while ((await card.count()) === 0) {
    assert.ok(Date.now() < deadline, `${section} filled again`);
    if ((await retry.count()) > 0)
      await retry
        .first()
        .click({ timeout: 1000 })
        .catch(() => undefined);
    await card.waitFor({ state: 'attached', timeout: 1000 }).catch(() => undefined);
  }
  assert.equal(
    await page.locator(`${scope} ${byTestId(noticeId)}`).count(),
    0,
    `${noticeId} gone once filled`,
  );
}

describe('leaflet feeds while the leaflet endpoints fail', () => {
  for (const theme of ['light', 'dark'] as const) {
    it(`shows a retry in every feed section and fills each once the faults stop (${theme})`, async () => {
      const session = await openApp({
        storage: {
          config: { showOnboarding: false, theme, useDeviceTheme: false, location: 'Warszawa' },
          favoriteRetailers: FAVOURITES,
        },
        colorScheme: theme,
        faults: [...LEAFLET_FAULTS, DEALS_FAULT],
      });
      const { page } = session;
      const favorites = byTestId('favorites.screen');
      const home = byTestId('whats_new');
      try {
        await page.locator(favorites).waitFor(TIMEOUT);
        await expectRetry(page, byTestId('favorites.newest.failed'), byTestId('favorites.newest.empty'));
        await expectRetry(
          page,
          `${favorites} ${byTestId('newest_newspapers.failed')}`,
          `${favorites} ${byTestId('newest_newspapers.placeholders')}`,
        );
        await expectRetry(
          page,
          byTestId('favorites.ending.failed'),
          `${byTestId('favorites.ending')} ${CARD}`,
        );
        await screenshotWhenQuiet(page, SHOTS, `favorites-failed-${theme}`);
        await assertNoSeriousViolations(page, `the favourites tab with failed feeds (${theme})`);
        await page.locator(byTestId('favorites.ending.failed')).scrollIntoViewIfNeeded(TIMEOUT);
        await screenshotWhenQuiet(page, SHOTS, `favorites-failed-end-${theme}`);
        await assertNoSeriousViolations(page, `the favourites tab at its end with failed feeds (${theme})`);

        // The deals' retry fills them while the leaflets still fail.
        const dealsFailed = byTestId('favorites.products.failed');
        await expectRetry(page, dealsFailed, DEAL_CARD);
        await page.locator(dealsFailed).scrollIntoViewIfNeeded(TIMEOUT);
        await screenshotWhenQuiet(page, SHOTS, `favorites-failed-deals-${theme}`);
        await assertNoSeriousViolations(page, `the favourites tab with failed deals (${theme})`);
        await session.clearFaults();
        for (const fault of LEAFLET_FAULTS) await session.setFault(fault);
        await page.locator(`${dealsFailed} ${byTestId('favorites.products.failed.retry')}`).click(TIMEOUT);
        await page.locator(DEAL_CARD).first().waitFor(TIMEOUT);
        assert.equal(await page.locator(dealsFailed).count(), 0, 'the deals notice gone once filled');
        await page.locator(DEALS).scrollIntoViewIfNeeded(TIMEOUT);
        await screenshotWhenQuiet(page, SHOTS, `favorites-filled-deals-${theme}`);
        await assertNoSeriousViolations(page, `the favourites tab with its deals filled again (${theme})`);

        await page.locator(byTestId('main_tabs.tab.StackWhatsNew')).click(TIMEOUT);
        await expectRetry(page, byTestId('holiday_section.failed'), byTestId('holiday_section'));
        await expectRetry(
          page,
          `${home} ${byTestId('newest_newspapers.failed')}`,
          `${home} ${byTestId('newest_newspapers.more')}`,
        );
        await screenshotWhenQuiet(page, SHOTS, `home-failed-${theme}`);
        await assertNoSeriousViolations(page, `the home tab with failed feeds (${theme})`);

        await session.clearFaults();
        await page.locator(byTestId('holiday_section.failed.retry')).click(TIMEOUT);
        await page.locator(byTestId('holiday_section.carousel')).waitFor(TIMEOUT);
        const homeNewest = `${home} ${byTestId('newest_newspapers')}`;
        await page.locator(`${home} ${byTestId('newest_newspapers.failed.retry')}`).click(TIMEOUT);
        await page.locator(`${homeNewest} ${CARD}`).first().waitFor(TIMEOUT);
        const firstPages = [
          ...(await apiList('/newspapers/v2-newest', 'newspapers', 'page=1&perPage=6&city=Warszawa')),
          ...(await apiList('/newspapers/v2-newest', 'newspapers', 'page=2&perPage=6&city=Warszawa')),
        ].map(({ id }) => id);
        assert.deepEqual(await cardIds(page, homeNewest), firstPages.slice(0, 6));
        await page.locator(`${home} ${byTestId('newest_newspapers.more')}`).click(TIMEOUT);
        await page.waitForFunction(
          (selector) => document.querySelectorAll(selector).length >= 12,
          `${homeNewest} ${CARD}`,
          TIMEOUT,
        );
        assert.deepEqual(await cardIds(page, homeNewest), firstPages, 'pages 1 and 2 in order, each once');
        await screenshotWhenQuiet(page, SHOTS, `home-filled-${theme}`);
        await assertNoSeriousViolations(page, `the home tab filled again (${theme})`);

        // The holiday fails again as its screen opens: the screen offers another try, which fills its grid.
        await page.evaluate(() =>
          document.querySelector('[data-testid="newest_newspapers"]')?.scrollTo({ top: 0 }),
        );
        await session.setFault({ path: '/holidays/current', status: 500 });
        await page.locator(byTestId('holiday_section.carousel.button')).click(TIMEOUT);
        await page.locator(byTestId('holiday.failed')).waitFor(TIMEOUT);
        assert.equal(await page.locator(byTestId('holiday.empty')).count(), 0);
        await screenshotWhenQuiet(page, SHOTS, `holiday-failed-${theme}`);
        await assertNoSeriousViolations(page, `the holiday screen with a failed holiday (${theme})`);
        await session.clearFaults();
        await page.locator(byTestId('holiday.failed.retry')).click(TIMEOUT);
        await page
          .locator(`${byTestId('holiday.list')} ${CARD}`)
          .first()
          .waitFor(TIMEOUT);
        await screenshotWhenQuiet(page, SHOTS, `holiday-filled-${theme}`);
        await assertNoSeriousViolations(page, `the holiday screen filled again (${theme})`);
        await page.locator(`${byTestId('base_header.back')}:visible`).click(TIMEOUT);

        // Back on the favourites tab its newest leaflets ask again by themselves, the others on their retry.
        await page.locator(byTestId('main_tabs.tab.StackFavorites')).click(TIMEOUT);
        await page
          .locator(`${byTestId('favorites.newest')} ${CARD}`)
          .first()
          .waitFor({ state: 'attached', ...TIMEOUT });
        await fillAgain(
          page,
          favorites,
          'newest_newspapers.failed',
          `${favorites} ${byTestId('newest_newspapers')}`,
        );
        await fillAgain(page, favorites, 'favorites.ending.failed', byTestId('favorites.ending'));
        // The sections above it are still growing into their leaflets: scrolled to once they stand.
        await waitUntilStill(page);
        await page.locator(byTestId('favorites.ending')).scrollIntoViewIfNeeded(TIMEOUT);
        await screenshotWhenQuiet(page, SHOTS, `favorites-filled-end-${theme}`);
        await assertNoSeriousViolations(page, `the favourites tab filled again (${theme})`);
        assert.deepEqual(session.pageErrors, []);
      } finally {
        await session.close();
      }
    });
  }
});
