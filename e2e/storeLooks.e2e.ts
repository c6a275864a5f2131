// Sets up: the Polish and the German web builds beside the development API, each from its first run, once in
// the light theme and once in the dark.
// Asserts: the first-run favourites show every store, those without a logo by name, and say which are chosen;
// the What's new tab draws the leaflet without pages on the app's placeholder cover; the shops tab counts its
// stores in the word forms of the edition's language and draws a store without logo in line with the others;
// the deals category sheet brings its last entry up above its two buttons, which stand on one line. Axe finds
// no violation of any impact on each screen visited, and no page error occurs. Screenshots of each screen go
// to e2e-screenshots/storeLooks in the temporary folder.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { EMPTY_LEAFLET_ID } from '../dev-api/data/catalog/readerFixtures';
import { leafletCounterText, shopCounterKey } from '../src/i18n/counterWord';
import type { LangCode } from '../src/i18n/langCodes';
import { de_DE } from '../src/i18n/tables/de_DE';
import { pl_PL } from '../src/i18n/tables/pl_PL';
import type { TextKey } from '../src/i18n/textKeys';
import { allViolations, screenshotWhenQuiet } from './support/accessibility';
import { closeBrowser, openApp } from './support/appSession';
import { walkFirstRunStep } from './support/firstRunWalk';

const byTestId = (id: string) => `[data-testid="${id}"]`;
const TIMEOUT = { timeout: 20_000 };
/**
 * Caps the walk, so a first run that keeps returning to the same step ends in a failed assertion
 * instead of looping without end.
 */
const FIRST_RUN_STEPS = 30;

/**
 * `as const satisfies` keeps each bundle id and language code literal while the compiler still
 * checks that every table holds every text key. Each entry gives two tests, one per theme.
 */
const EDITIONS = [
  { bundleId: 'com.tarvello', langCode: 'pl_PL', texts: pl_PL },
  { bundleId: 'com.tarvello.de', langCode: 'de_DE', texts: de_DE },
] as const satisfies readonly { bundleId: string; langCode: LangCode; texts: Record<TextKey, string> }[];

after(closeBrowser);

type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives a null box for an element that isn't visible, so the assertion both reports the
 * selector and narrows the type. The box is measured at the current scroll position: scroll first,
 * then measure.
 */
async function boxOf(page: Page, selector: string): Promise<Box> {
  const box = await page.locator(selector).first().boundingBox();
  assert.ok(box, `${selector} is drawn`);
  return box;
}

/** Walks the first run until it offers the first favourites, choosing the first city the list offers. */
async function walkToFirstFavourites(page: Page) {
  const chosen: string[] = [];
  for (let step = 0; step < FIRST_RUN_STEPS; step += 1) {
    // `count()` answers at once without waiting, so each pass acts on what the screen shows at
    // that moment. The check comes before the action, so with 30 passes the favourites must appear
    // after at most 29 actions.
    if ((await page.locator(`${byTestId('onboarding_retailers.all')}:visible`).count()) > 0) return;
    const cityChip = page.locator('[data-testid^="cities_list.chip."]:visible').first();
    // A city is clicked only while no save button shows. Without this condition the visible chip
    // would be clicked again on each pass and the walk would never get past the city list.
    const saveShown = (await page.locator(`${byTestId('cities_list.save')}:visible`).count()) > 0;
    if (!saveShown && (await cityChip.count()) > 0) await cityChip.click(TIMEOUT);
    else await walkFirstRunStep(page, chosen, TIMEOUT);
  }
  assert.fail('the first run never offered the first favourites');
}

describe('store looks in the Polish and German editions', () => {
  for (const { bundleId, langCode, texts } of EDITIONS) {
    for (const theme of ['light', 'dark'] as const) {
      it(`${bundleId} draws stores, counters, leaflets and sheets whole (${theme})`, async () => {
        // Only the theme is seeded, not `showOnboarding`, so the app starts at its first run.
        // `useDeviceTheme: false` makes the stored theme the one in force.
        const session = await openApp({
          bundleId,
          storage: { config: { theme, useDeviceTheme: false } },
          colorScheme: theme,
        });
        const { page } = session;
        // Violations are gathered over the whole walk and asserted at the end, so one run reports
        // those of every screen reached.
        const findings: string[] = [];
        // Scoped to the deals screen, because a click fails when its locator matches several menu
        // buttons. It therefore works only while the deals tab is in front.
        const openSideBar = () =>
          page.locator(byTestId('deals.screen')).locator(byTestId('navigation_header.menu')).click(TIMEOUT);
        // The bar counts as closed once its right edge is at or beyond the left edge of the
        // window: a right edge of 300 keeps waiting, 0 or -20 passes. A bar absent from the page
        // counts as closed too.
        const sideBarClosed = () =>
          page.waitForFunction(
            () =>
              (document.querySelector('[data-testid="side_bar"]')?.getBoundingClientRect().right ?? 0) <= 0,
            undefined,
            TIMEOUT,
          );
        const check = async (screen: string) => {
          await screenshotWhenQuiet(page, 'storeLooks', `${bundleId}-${theme}-${screen}`);
          findings.push(...(await allViolations(page)).map((found) => `${screen}: ${found}`));
        };
        try {
          await walkToFirstFavourites(page);
          const tiles = page.locator(
            `${byTestId('onboarding_retailers.all')} [role="button"][data-testid^="onboarding_retailers.all."]`,
          );
          await tiles.first().waitFor(TIMEOUT);
          await check('first-favourites');
          // A store without logo is drawn by its name, and named whole to the screen reader.
          const bare = page
            .locator('[data-testid^="onboarding_retailers.all."][data-testid$=".name"]')
            .first();
          await bare.scrollIntoViewIfNeeded(TIMEOUT);
          // Goes from the name up to the tile holding it: the button must have a div as child, and
          // that div the name as child. Another wrapper in the tile's markup would break this
          // match.
          const bareTile = page.locator(
            `[role="button"]:has(> div > ${byTestId((await bare.getAttribute('data-testid'))!)})`,
          );
          assert.equal(await bareTile.getAttribute('aria-label'), await bare.innerText());
          await check('first-favourites-without-logo');
          const first = tiles.first();
          await first.scrollIntoViewIfNeeded(TIMEOUT);
          assert.equal(await first.getAttribute('aria-pressed'), 'false');
          await first.click(TIMEOUT);
          assert.equal(await first.getAttribute('aria-pressed'), 'true');
          await check('first-favourites-chosen');
          await page.locator(`${byTestId('onboarding_retailers.save')}:visible`).click(TIMEOUT);
          await page.locator(byTestId('navigation_header.menu')).waitFor(TIMEOUT);
          await check('favourites');

          await page.locator(byTestId('main_tabs.tab.StackWhatsNew')).click(TIMEOUT);
          const pageless = page
            .locator(`${byTestId(`leaflet_card.${EMPTY_LEAFLET_ID}.cover.without_pages`)}:visible`)
            .first();
          await pageless.waitFor(TIMEOUT);
          await pageless.scrollIntoViewIfNeeded();
          await check('whats-new');

          await page.locator(byTestId('main_tabs.tab.StackShops')).click(TIMEOUT);
          // Asking for `aria-expanded` leaves out the counters, whose ids share the prefix. The
          // header must start closed, or the later click would fold the category instead of
          // opening it.
          const header = page.locator('[data-testid^="accordion."][aria-expanded]').first();
          await header.waitFor(TIMEOUT);
          assert.equal(await header.getAttribute('aria-expanded'), 'false');
          const counters = await page.$$eval(
            '[data-testid^="accordion."][data-testid$=".counter"]',
            (texts) => texts.map((text) => (text as HTMLElement).innerText),
          );
          // `$$eval` doesn't wait and gives an empty list when nothing matches; the loop below
          // would then pass without comparing anything.
          assert.ok(counters.length > 0);
          for (const counter of counters) {
            // `parseInt` takes the leading digits, so a text starting with "12 " gives 12, and the
            // whole text is rebuilt from that number. A counter without a leading number gives NaN
            // and fails the comparison.
            const count = Number.parseInt(counter, 10);
            assert.equal(counter, `${count} ${texts[shopCounterKey(count, langCode)]}`);
          }
          await check('shops');
          await header.click(TIMEOUT);
          assert.equal(await header.getAttribute('aria-expanded'), 'true');
          const rows = page.locator('[data-testid^="shop_row."][role="button"]');
          await rows.first().waitFor(TIMEOUT);
          const leafletCounters = await page.$$eval(
            '[data-testid^="shop_row."][data-testid$=".counter"]',
            (texts) => texts.map((text) => (text as HTMLElement).innerText),
          );
          for (const counter of leafletCounters) {
            assert.equal(
              counter,
              leafletCounterText((key) => texts[key], Number.parseInt(counter, 10), langCode),
            );
          }
          // Every row's name starts at one place, the rows of stores without logo included.
          const nameStarts = await page.$$eval('[data-testid^="shop_row."][data-testid$=".name"]', (names) =>
            names.map((name) => Math.round(name.getBoundingClientRect().left)),
          );
          // Rounded starts of 72, 72 and 72 make a set of one; 72 and 88 make two and fail. No
          // names at all give zero, which fails as well.
          assert.equal(new Set(nameStarts).size, 1, `names start at ${nameStarts.join(', ')}`);
          await check('shops-category');

          await page.locator(byTestId('main_tabs.tab.StackDeals')).click(TIMEOUT);
          await page.locator(byTestId('deals.filter_header.categories')).click(TIMEOUT);
          const entries = page.locator('[data-testid^="deals.categories_sheet.entry."]');
          await entries.nth(1).waitFor(TIMEOUT);
          await check('deals-categories');
          await entries.last().scrollIntoViewIfNeeded();
          const cancel = await boxOf(page, byTestId('deals.categories_sheet.cancel'));
          const choose = await boxOf(page, byTestId('deals.categories_sheet.choose'));
          const last = await boxOf(page, '[data-testid^="deals.categories_sheet.entry."] >> nth=-1');
          // Taken before the assertions on position, so the picture exists even when they fail.
          await screenshotWhenQuiet(page, 'storeLooks', `${bundleId}-${theme}-deals-categories-end`);
          // y grows downwards: an entry at 500 with height 48 ends at 548 and passes if the higher
          // button starts at 548 or below.
          assert.ok(
            last.y + last.height <= Math.min(cancel.y, choose.y),
            'the last entry shows above the buttons',
          );
          // Compares centres, so buttons of unequal height may still share a line: 700 + 48 / 2
          // and 704 + 40 / 2 are both 724.
          const middle = (box: Box) => Math.round(box.y + box.height / 2);
          assert.equal(middle(cancel), middle(choose), 'the buttons stand on one line');

          await page.locator(byTestId('deals.categories_sheet.cancel')).click(TIMEOUT);
          // The sheet must have left the page before the side bar is opened from the screen
          // beneath it.
          await page
            .locator(byTestId('deals.categories_sheet.cancel'))
            .waitFor({ state: 'detached', ...TIMEOUT });

          await openSideBar();
          await page.locator(byTestId('side_bar.row.location')).click(TIMEOUT);
          await page.locator(byTestId('localization.screen')).waitFor(TIMEOUT);
          // Opening the row doesn't mean the bar has finished sliding away; waiting keeps it out
          // of the picture and the axe run.
          await sideBarClosed();
          await check('city');
          // Returns to the deals screen, where `openSideBar` looks for its menu button.
          await page.locator(`${byTestId('back_button')}:visible`).click(TIMEOUT);
          await openSideBar();
          await page.locator(byTestId('side_bar.row.personalization')).click(TIMEOUT);
          await page.locator(byTestId('personalization.screen')).waitFor(TIMEOUT);
          // The setting was seeded as off, so this click turns it on, and the dark mode row must
          // then become disabled.
          await page.locator(byTestId('personalization.device_theme.switch')).click(TIMEOUT);
          await page
            .locator(`${byTestId('personalization.dark_mode')}[aria-disabled="true"]`)
            .waitFor(TIMEOUT);
          await check('personalisation-device-theme');
          // These English labels must not occur in either edition; `count()` includes hidden
          // elements.
          assert.equal(await page.locator('[aria-label="Close drawer"], [aria-label="Clear"]').count(), 0);

          assert.deepEqual(findings, [], findings.join('\n'));
          assert.deepEqual(session.pageErrors, []);
        } finally {
          await session.close();
        }
      });
    }
  }
});
