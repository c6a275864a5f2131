// Sets up: the Polish web build beside the development API, started past the first run with a city chosen and
// no favourite stores, once in the light theme and once in the dark.
// Asserts: a short leaflet read to its end shows the closing page with the rating prompt (a first install),
// the invitation to make its store a favourite and similar leaflets with an ad; the invitation's heart gives
// way to the thank-you line and the favourite-added toast; a rating answered with a reason posts the review
// to the development API; the footer's More opens the newest leaflets' sheet; with the similar leaflets
// failing, the closing page offers another try instead of a spinner, and the try loads them once the fault
// is gone. No serious or critical accessibility violation on each screen visited, and no page error.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assertNoSeriousViolations, screenshot } from './support/accessibility';
import { closeBrowser, openApp, type AppSession } from './support/appSession';
import { closingPageShown } from './support/readerPager';
import { apiList } from './support/apiList';
import { waitUntilStill } from './support/stillPage';

const byTestId = (id: string) => `[data-testid="${id}"]`;
const TIMEOUT = { timeout: 20_000 };
const SHOTS = 'reader-end';
const CONFIG = { showOnboarding: false, useDeviceTheme: false, location: 'Warszawa' };
const SIMILAR_CARD = `${byTestId('similar_newspapers')} [data-testid^="leaflet_card."]:not([data-testid="leaflet_card.placeholder"])`;

type Leaflet = { id: number; images: unknown[]; retailer: { name: string } };

after(closeBrowser);

/** The first of the city's newest leaflets with at most four pages. */
async function shortLeaflet(): Promise<Leaflet> {
  const leaflets = await apiList<Leaflet>('/newspapers/v2-newest', 'newspapers', 'page=1&perPage=30');
  const leaflet = leaflets.find(({ images }) => images.length > 0 && images.length <= 4);
  assert.ok(leaflet, 'the sample data holds a short leaflet');
  return leaflet;
}

/** Opens the leaflet through an app link, once the app has started on its tabs. */
async function openLeaflet({ page, appUrl }: AppSession, id: number) {
  await page.locator(byTestId('favorites.screen')).waitFor(TIMEOUT);
  await page.goto(`${appUrl}/?link=${encodeURIComponent(`tarvello://deal/${id}`)}`);
  await page.locator(byTestId('reader.page.1')).first().waitFor(TIMEOUT);
}

/** Turns the pages with the arrow key until the closing page shows. */
async function readToTheEnd(page: Page) {
  await page.locator(byTestId('reader.pager')).click();
  for (let turn = 0; turn < 12 && !(await closingPageShown(page)); turn += 1) {
    await page.keyboard.press('ArrowRight');
    await waitUntilStill(page);
  }
  assert.ok(await closingPageShown(page), 'the closing page follows the last page');
  assert.equal(await page.locator(byTestId('reader.crop')).count(), 0, 'no crop button on the closing page');
}

const reviewPosts = (session: AppSession) =>
  session.requests.filter(({ url }) => url.includes('/mobile-app-reviews'));

describe('the end of a leaflet', () => {
  for (const theme of ['light', 'dark'] as const) {
    it(`shows the rating prompt, the favourites invitation and similar leaflets (${theme})`, async () => {
      const session = await openApp({ storage: { config: { ...CONFIG, theme } }, colorScheme: theme });
      const { page } = session;
      try {
        const leaflet = await shortLeaflet();
        await openLeaflet(session, leaflet.id);
        await readToTheEnd(page);
        await page.locator(byTestId('rating_block.card')).waitFor(TIMEOUT);
        await page.locator(byTestId('add_to_favorite_block')).waitFor(TIMEOUT);
        await page.locator(SIMILAR_CARD).first().waitFor(TIMEOUT);
        await page
          .locator(`${byTestId('similar_newspapers')} [data-testid^="ad_banner"]`)
          .first()
          .waitFor(TIMEOUT);
        console.log(`screenshot: ${await screenshot(page, SHOTS, `closing-page-${theme}`)}`);
        await assertNoSeriousViolations(page, 'the closing page');

        await page.locator(byTestId('add_to_favorite_block.heart')).click(TIMEOUT);
        await page.locator(byTestId('add_to_favorite_block.success')).waitFor(TIMEOUT);
        await page.locator(byTestId('reader.toast.favorite_added')).waitFor(TIMEOUT);
        console.log(`screenshot: ${await screenshot(page, SHOTS, `favourite-added-${theme}`)}`);
        const stored = await page.evaluate(() => localStorage.getItem('favoriteRetailers') ?? '');
        assert.match(stored, new RegExp(leaflet.retailer.name));

        await page.locator(byTestId('rating_block.negative')).click(TIMEOUT);
        await page.locator(byTestId('rating_block.issues')).waitFor(TIMEOUT);
        await page.locator('[data-testid^="rating_block.issue."]').first().click(TIMEOUT);
        console.log(`screenshot: ${await screenshot(page, SHOTS, `rating-reasons-${theme}`)}`);
        await assertNoSeriousViolations(page, 'the rating reasons');
        await page.locator(byTestId('rating_block.send')).click(TIMEOUT);
        await page.waitForFunction(
          () => !document.querySelector('[data-testid="rating_block.issues"]'),
          undefined,
          TIMEOUT,
        );
        // The review leaves once the answer's interactions have ended.
        for (let wait = 0; wait < 40 && reviewPosts(session).length === 0; wait += 1)
          await page.waitForTimeout(250);
        await page.waitForTimeout(500);
        assert.equal(reviewPosts(session).length, 1, 'the review went to the back end once');

        await page.locator(byTestId('reader.footer.more')).click(TIMEOUT);
        await page
          .locator(`${byTestId('more_list')} [data-testid^="leaflet_card."]`)
          .first()
          .waitFor(TIMEOUT);
        await waitUntilStill(page);
        console.log(`screenshot: ${await screenshot(page, SHOTS, `more-leaflets-${theme}`)}`);
        await assertNoSeriousViolations(page, 'the newest leaflets sheet');
        assert.deepEqual(session.pageErrors, []);
      } catch (error) {
        console.log(`screenshot: ${await screenshot(page, SHOTS, `failure-${theme}`)}`);
        throw error;
      } finally {
        await session.close();
      }
    });
  }

  it('offers another try when the similar leaflets fail, and loads them once the fault is gone', async () => {
    const session = await openApp({ storage: { config: { ...CONFIG, theme: 'light' } } });
    const { page } = session;
    try {
      const leaflet = await shortLeaflet();
      await session.setFault({ path: `/newspapers/${leaflet.id}/similar`, status: 500 });
      await openLeaflet(session, leaflet.id);
      await readToTheEnd(page);
      await page.locator(byTestId('similar_newspapers.failed')).waitFor(TIMEOUT);
      const spinners = await page.locator(`${byTestId('reader.closing_page')} [role="progressbar"]`).count();
      assert.equal(spinners, 0, 'no spinner beside the offer to try again');
      console.log(`screenshot: ${await screenshot(page, SHOTS, 'similar-failed')}`);
      await assertNoSeriousViolations(page, 'the closing page with failed similar leaflets');

      // A swipe back from the closing page shows the last page again.
      await page.keyboard.press('ArrowLeft');
      await page.locator(byTestId('reader.crop')).waitFor(TIMEOUT);
      await readToTheEnd(page);

      await session.clearFaults();
      await page.locator(byTestId('similar_newspapers.failed.retry')).click(TIMEOUT);
      await page.locator(SIMILAR_CARD).first().waitFor(TIMEOUT);
      assert.deepEqual(session.pageErrors, []);
    } catch (error) {
      console.log(`screenshot: ${await screenshot(page, SHOTS, 'failure-similar')}`);
      throw error;
    } finally {
      await session.close();
    }
  });
});
