// Sets up: the Polish web build beside the development API, started past the first run with a city chosen,
// once in the light theme and once in the dark; the API's fixed 44-page leaflet and its leaflet without pages
// lead the home tab's newest leaflets.
// Asserts: a card on the home tab opens the reader at page 1; a mouse swipe and the arrow keys turn the
// pages; the ad page follows page 2 (header 3/44, no crop button); a ctrl-wheel zoom slides the header away
// and zooming out brings it back; the page box opens the page grid, whose page 10 reopens the reader there;
// the share sheet copies the link (with its page), closes and shows the copied toast uncovered; the leaflet
// without pages opens on its closing page (0/0), shares the whole leaflet alone, and neither a page error
// nor a page report follows. No serious or critical accessibility violation on any screen visited; the web
// address stays as it was while the reader shows. Screenshots of each screen in both themes go to a
// temporary folder, named in the output.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assertNoSeriousViolations, screenshot, screenshotWhenQuiet } from './support/accessibility';
import { closeBrowser, openApp, type RecordedEvent } from './support/appSession';
import { ctrlWheel } from './support/readerPager';
import { expectPageBox } from './support/readerHeader';
import { waitUntilStill } from './support/stillPage';

const byTestId = (id: string) => `[data-testid="${id}"]`;
const TIMEOUT = { timeout: 20_000 };
const LONG_LEAFLET = 901;
const EMPTY_LEAFLET = 902;

after(closeBrowser);

const pageBox = (page: Page) => page.locator(byTestId('reader.header.pages'));

/** Whether the header bar lies within the window (it slides up and flattens while a page is zoomed in). */
const headerShown = (page: Page) =>
  page.evaluate((selector) => {
    const box = document.querySelector(selector)?.getBoundingClientRect();
    return Boolean(box && box.bottom > 0 && box.height > 1);
  }, byTestId('reader.header'));

/** Wheel steps back to 1, a few at a time, until the header has slid back in. */
async function zoomOutUntilHeaderShows(page: Page) {
  for (let attempt = 0; attempt < 5; attempt += 1) {
    await ctrlWheel(page, 100, 4);
    await waitUntilStill(page);
    if (await headerShown(page)) return;
  }
  assert.fail('the header did not come back after zooming out');
}

/** Waits for the copied-link toast and checks that nothing covers it (the share sheet has closed). */
async function expectCopiedToastInView(page: Page) {
  const toast = page.locator(byTestId('system_toast'));
  await toast.getByText('Link skopiowany').waitFor(TIMEOUT);
  await page.locator(byTestId('reader.share.confirm')).waitFor({ state: 'detached', ...TIMEOUT });
  const box = await toast.boundingBox();
  assert.ok(box);
  const onTop = await page.evaluate(
    ([selector, x, y]) => {
      // The toast lets touches through, and a hit test passes such elements over: let it take them here.
      const host = document.querySelector<HTMLElement>(selector);
      host?.style.setProperty('pointer-events', 'auto', 'important');
      const hit = document.elementFromPoint(x, y)?.closest(selector);
      host?.style.removeProperty('pointer-events');
      return Boolean(hit);
    },
    [byTestId('system_toast'), box.x + box.width / 2, box.y + box.height / 2] as const,
  );
  assert.ok(onTop, 'the copied-link toast is covered');
}

async function mouseSwipeLeft(page: Page) {
  const area = await page.locator(byTestId('reader.pager')).boundingBox();
  assert.ok(area);
  const y = area.y + area.height / 2;
  await page.mouse.move(area.x + area.width * 0.8, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1)
    await page.mouse.move(area.x + area.width * (0.8 - step * 0.06), y);
  await page.mouse.up();
}

async function openLeaflet(page: Page, id: number) {
  await page.locator(byTestId('main_tabs.tab.StackWhatsNew')).click(TIMEOUT);
  const card = page.locator(byTestId(`leaflet_card.${id}`)).first();
  // The newest leaflets load once the home tab's first sections are drawn.
  await card.waitFor({ timeout: 40_000 });
  await card.click(TIMEOUT);
}

/** The app past the first run in one theme, with a city chosen and the clipboard open to the page. */
async function openReaderApp(theme: 'light' | 'dark') {
  const session = await openApp({
    storage: { config: { showOnboarding: false, theme, useDeviceTheme: false, location: 'Warszawa' } },
    colorScheme: theme,
  });
  await session.page
    .context()
    .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: session.appUrl })
    .catch(async (error: unknown) => {
      await session.close();
      throw error;
    });
  return session;
}

describe('leaflet reader', () => {
  for (const theme of ['light', 'dark'] as const) {
    it(`reads a leaflet page by page with ad pages, zoom, grid and share (${theme})`, async () => {
      const session = await openReaderApp(theme);
      const { page } = session;
      try {
        const addressBefore = page.url();
        await openLeaflet(page, LONG_LEAFLET);
        await page.locator(byTestId('reader.page.1')).waitFor(TIMEOUT);
        // The reader's params (records, callbacks) never become part of the web address.
        assert.equal(page.url(), addressBefore);
        await expectPageBox(page, '1/44', TIMEOUT);
        await screenshotWhenQuiet(page, 'reader', `reader-page-${theme}`);
        await assertNoSeriousViolations(page, 'the first page');

        await mouseSwipeLeft(page);
        await expectPageBox(page, '2/44', TIMEOUT);
        await page.keyboard.press('ArrowRight');
        await expectPageBox(page, '3/44', TIMEOUT);
        await page.locator(byTestId('reader.ad_page')).waitFor(TIMEOUT);
        assert.equal(await page.locator(byTestId('reader.crop')).count(), 0);
        await screenshotWhenQuiet(page, 'reader', `reader-ad-${theme}`);
        await assertNoSeriousViolations(page, 'the ad page');

        await page.keyboard.press('ArrowRight');
        await page.locator(byTestId('reader.page.3')).waitFor(TIMEOUT);
        await page.locator(byTestId('reader.crop')).waitFor(TIMEOUT);
        await page.keyboard.press('ArrowLeft');
        await page.keyboard.press('ArrowRight');
        await expectPageBox(page, '3/44', TIMEOUT);

        await ctrlWheel(page, -100, 5);
        await page.waitForFunction(
          (selector) => (document.querySelector(selector)?.getBoundingClientRect().bottom ?? 1) <= 0,
          byTestId('reader.header'),
          TIMEOUT,
        );
        await waitUntilStill(page);
        await screenshotWhenQuiet(page, 'reader', `reader-zoomed-${theme}`);
        await zoomOutUntilHeaderShows(page);
        const isZoomStart = (event: RecordedEvent) =>
          event.name === 'zoomStart' && event.service === 'firebase';
        const zooms = (await session.analyticsEventsWhen((events) => events.some(isZoomStart))).filter(
          isZoomStart,
        );
        assert.equal(zooms.length, 1);

        await pageBox(page).click(TIMEOUT);
        await page.locator(byTestId('pages.cell.44')).waitFor({ state: 'attached', ...TIMEOUT });
        await screenshotWhenQuiet(page, 'reader', `reader-grid-${theme}`);
        await assertNoSeriousViolations(page, 'the page grid');
        await page.locator(byTestId('pages.cell.10')).click(TIMEOUT);
        await page.locator(byTestId('reader.page.10')).waitFor(TIMEOUT);
        await expectPageBox(page, '10/44', TIMEOUT);

        await page.locator(byTestId('reader.header.share')).click(TIMEOUT);
        await page.locator(byTestId('reader.share.confirm')).waitFor(TIMEOUT);
        await waitUntilStill(page);
        await screenshotWhenQuiet(page, 'reader', `reader-share-${theme}`);
        await assertNoSeriousViolations(page, 'the share sheet');
        await page.locator(byTestId('reader.share.confirm')).click(TIMEOUT);
        await expectCopiedToastInView(page);
        const copied = await page.evaluate(() => navigator.clipboard.readText());
        assert.match(copied, /\/gazetki-promocyjne\/[^/]+\/[^/]+\/901\?npage=9\n/);
        await screenshot(page, 'reader', `reader-copied-${theme}`);
        assert.deepEqual(session.pageErrors, []);
      } finally {
        await session.close();
      }
    });
  }

  for (const theme of ['light', 'dark'] as const) {
    it(`opens a leaflet without pages on its closing page, with nothing broken or reported (${theme})`, async () => {
      const session = await openReaderApp(theme);
      const { page } = session;
      try {
        await openLeaflet(page, EMPTY_LEAFLET);
        await page.locator(byTestId('reader.closing_page')).waitFor(TIMEOUT);
        await expectPageBox(page, '0/0', TIMEOUT);
        assert.equal(await page.locator(byTestId('reader.crop')).count(), 0);
        await screenshotWhenQuiet(page, 'reader', `reader-empty-${theme}`);
        await assertNoSeriousViolations(page, 'the leaflet without pages');

        await page.locator(byTestId('reader.header.share')).click(TIMEOUT);
        await page.locator(byTestId('reader.share.newspaper')).waitFor(TIMEOUT);
        assert.equal(await page.locator(byTestId('reader.share.page')).count(), 0);
        await waitUntilStill(page);
        await screenshotWhenQuiet(page, 'reader', `reader-empty-share-${theme}`);
        await assertNoSeriousViolations(page, 'the share sheet of a leaflet without pages');
        await page.locator(byTestId('reader.share.confirm')).click(TIMEOUT);
        await expectCopiedToastInView(page);
        // Past the time a page needs to count as read: neither that nor the share names a page.
        await page.waitForTimeout(5_500);
        const pageReports = session.requests.filter((request) =>
          request.url.includes('/intresting-newspaper-image'),
        );
        assert.deepEqual(pageReports, []);
        assert.deepEqual(session.pageErrors, []);
      } finally {
        await session.close();
      }
    });
  }
});
