// Sets up: the Polish web build beside the development API, started past the first run with a city chosen,
// once in the light theme and once in the dark; a browser whose share sheet takes every share.
// Asserts: a leaflet read to page 3, left for the page grid and come back to, is still on page 3 and counts
// one more leaflet view; page 3 zoomed in and out, swiped to page 4 and back, shows header, footer and crop
// button; a product cut out of page 3 (in a name field of full touch height) leaves the reader on page 3 once
// its toast is gone, with no view counted; the page's share closes the sheet once the system has it; a
// similar leaflet opened from the closing page goes Back to the first leaflet's reader and then to the tab.
// The page grid's title is in the reader's font. No serious or critical accessibility violation on each
// screen visited, and no page error. Screenshots of each screen go to a temporary folder, named in the output.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assertNoSeriousViolations, screenshotWhenQuiet } from './support/accessibility';
import { closeBrowser, openApp, type AppSession } from './support/appSession';
import { closingPageShown, ctrlWheel } from './support/readerPager';
import { apiList } from './support/apiList';
import { expectPageBox } from './support/readerHeader';
import { waitUntilStill } from './support/stillPage';

const byTestId = (id: string) => `[data-testid="${id}"]`;
const TIMEOUT = { timeout: 20_000 };
const SHOTS = 'reader-return';
const GRID_TITLE = 'Strony gazetki';
const CONFIG = { showOnboarding: false, useDeviceTheme: false, location: 'Warszawa' };
const SIMILAR_CARDS = `${byTestId('similar_newspapers')} [data-testid^="leaflet_card."]:not([data-testid="leaflet_card.placeholder"])`;

type Leaflet = { id: number; images: unknown[] };

after(closeBrowser);

/** A leaflet of four to eight pages, short enough to read to its end with the arrow keys. */
async function readableLeaflet(): Promise<Leaflet> {
  const leaflets = await apiList<Leaflet>('/newspapers/v2-newest', 'newspapers', 'page=1&perPage=30');
  const leaflet = leaflets.find(({ images }) => images.length >= 4 && images.length <= 8);
  assert.ok(leaflet, 'the sample data holds a leaflet of four to eight pages');
  return leaflet;
}

const weeklyViews = (page: Page) =>
  page.evaluate(
    () =>
      (JSON.parse(localStorage.getItem('config') ?? '{}') as { weeklyDealsCounter?: number })
        .weeklyDealsCounter,
  );

const isShown = (page: Page, testId: string) =>
  page.evaluate((selector) => {
    const box = document.querySelector(selector)?.getBoundingClientRect();
    return Boolean(box && box.bottom > 0 && box.height > 1 && box.top < window.innerHeight);
  }, byTestId(testId));

async function shoot(page: Page, name: string, screenName: string) {
  await waitUntilStill(page);
  await screenshotWhenQuiet(page, SHOTS, name);
  await assertNoSeriousViolations(page, screenName);
}

/** Gives the pager the keyboard by a click in its corner, clear of any cut-out frame on the page. */
const focusPager = (page: Page) => page.locator(byTestId('reader.pager')).click({ position: { x: 4, y: 4 } });

/** Turns the pages with the arrow keys (the pager takes them once clicked) until the box shows `box`. */
async function turnTo(page: Page, key: 'ArrowRight' | 'ArrowLeft', box: string) {
  await focusPager(page);
  await page.keyboard.press(key);
  await expectPageBox(page, box, TIMEOUT);
}

async function zoomInAndOut(page: Page) {
  await ctrlWheel(page, -100, 5);
  await page.waitForFunction(
    (selector) => (document.querySelector(selector)?.getBoundingClientRect().bottom ?? 1) <= 0,
    byTestId('reader.header'),
    TIMEOUT,
  );
  for (let attempt = 0; attempt < 5 && !(await isShown(page, 'reader.header')); attempt += 1) {
    await ctrlWheel(page, 100, 4);
    await waitUntilStill(page);
  }
}

async function cutOutPage(page: Page, theme: string) {
  await page.locator(byTestId('reader.crop')).click(TIMEOUT);
  await page.locator(byTestId('drag_frame')).waitFor(TIMEOUT);
  const field = await page.locator(byTestId('image_cropper.name')).boundingBox();
  assert.ok(field && field.height >= 44, `the name field is ${field?.height} high`);
  await shoot(page, `cropper-${theme}`, 'the cropper');
  await page.locator(byTestId('image_cropper.name.text')).fill('Ser z gazetki');
  await page.locator(byTestId('image_cropper.add')).click(TIMEOUT);
  await page.locator(byTestId('add_to_list.picker')).click(TIMEOUT);
  await page.locator(byTestId('add_to_list.picker.option.createNew')).click(TIMEOUT);
  await page.locator(byTestId('add_to_list.select.submit')).click(TIMEOUT);
  await page.locator(byTestId('add_to_list.list_name.text')).fill('Na weekend');
  await page.locator(byTestId('add_to_list.create.submit')).click(TIMEOUT);
  await page.locator(byTestId('reader.toast.cut_out_added')).waitFor(TIMEOUT);
}

/** A share sheet of the system that takes every share at once. (A text script: the test's bundler would
 * name the functions of a callback with a helper the page lacks.) */
const acceptEveryShare = (page: Page) =>
  page.evaluate(`
    Object.defineProperty(navigator, 'share', { value: () => Promise.resolve(), configurable: true });
    Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
  `);

async function readAndReturn(session: AppSession, theme: string) {
  const { page, appUrl } = session;
  const leaflet = await readableLeaflet();
  const pages = leaflet.images.length;
  await page.locator(byTestId('favorites.screen')).waitFor(TIMEOUT);
  await page.goto(`${appUrl}/?link=${encodeURIComponent(`tarvello://deal/${leaflet.id}`)}`);
  await page.locator(byTestId('reader.page.1')).first().waitFor(TIMEOUT);
  await turnTo(page, 'ArrowRight', `2/${pages}`);
  await turnTo(page, 'ArrowRight', `3/${pages}`);
  await turnTo(page, 'ArrowRight', `3/${pages}`);
  await page.locator(byTestId('reader.crop')).waitFor(TIMEOUT);
  await shoot(page, `page-3-${theme}`, 'the reader on page 3');

  const viewsBeforeGrid = await weeklyViews(page);
  await page.locator(byTestId('reader.header.pages')).click(TIMEOUT);
  await page.locator(byTestId('pages.grid')).waitFor(TIMEOUT);
  const fontOf = (locator: ReturnType<Page['locator']>) =>
    locator.first().evaluate((node) => getComputedStyle(node).fontFamily);
  const fonts = {
    grid: await fontOf(page.getByText(GRID_TITLE, { exact: true })),
    app: await fontOf(page.locator(byTestId('pages.cell.1')).getByText('1', { exact: true })),
  };
  assert.equal(fonts.grid, fonts.app, "the grid's title is in the app's font");
  await shoot(page, `grid-${theme}`, 'the page grid');
  await page.locator(byTestId('back_button')).click(TIMEOUT);
  await page.locator(byTestId('reader.viewer')).waitFor(TIMEOUT);
  await expectPageBox(page, `3/${pages}`, TIMEOUT);
  assert.equal(await weeklyViews(page), (viewsBeforeGrid ?? 0) + 1, 'the return counts one view');

  await zoomInAndOut(page);
  await turnTo(page, 'ArrowRight', `4/${pages}`);
  await turnTo(page, 'ArrowLeft', `3/${pages}`);
  for (const control of ['reader.header', 'reader.footer', 'reader.crop']) {
    assert.ok(await isShown(page, control), `${control} shows again`);
  }

  await cutOutPage(page, theme);
  const viewsWithToast = await weeklyViews(page);
  await shoot(page, `cut-out-${theme}`, 'the reader with the cut-out toast');
  await page.locator(byTestId('reader.toast.cut_out_added')).waitFor({ state: 'detached', ...TIMEOUT });
  await expectPageBox(page, `3/${pages}`, TIMEOUT);
  assert.equal(await weeklyViews(page), viewsWithToast, 'the toast going counts no view');

  await acceptEveryShare(page);
  await page.locator(byTestId('reader.header.share')).click(TIMEOUT);
  await page.locator(byTestId('reader.share.confirm')).waitFor(TIMEOUT);
  await shoot(page, `share-${theme}`, 'the share sheet');
  await page.locator(byTestId('reader.share.confirm')).click(TIMEOUT);
  await page.locator(byTestId('reader.share.confirm')).waitFor({ state: 'detached', ...TIMEOUT });

  await focusPager(page);
  for (let turn = 0; turn < 12 && !(await closingPageShown(page)); turn += 1) {
    await page.keyboard.press('ArrowRight');
    await waitUntilStill(page);
  }
  const other = page.locator(`${SIMILAR_CARDS}:not(${byTestId(`leaflet_card.${leaflet.id}`)})`);
  await other.first().waitFor(TIMEOUT);
  await shoot(page, `closing-${theme}`, 'the closing page');
  await other.first().click(TIMEOUT);
  await page.locator(byTestId('reader.page.1')).first().waitFor(TIMEOUT);
  await page.waitForFunction(
    (selector) => document.querySelector(selector)?.textContent?.startsWith('1/'),
    byTestId('reader.header.pages'),
    TIMEOUT,
  );
  await shoot(page, `similar-${theme}`, 'the similar leaflet');

  await page.locator(byTestId('reader.header.back')).click(TIMEOUT);
  await expectPageBox(page, `${pages}/${pages}`, TIMEOUT);
  await page.waitForFunction(
    (selector) => Math.abs(document.querySelector(selector)?.getBoundingClientRect().left ?? 1) < 1,
    byTestId('reader.closing_page'),
    TIMEOUT,
  );
  await page.locator(byTestId('reader.header.back')).click(TIMEOUT);
  await page.locator(byTestId('favorites.screen')).waitFor(TIMEOUT);
  await shoot(page, `tab-${theme}`, 'the tab after two steps back');
}

describe('leaving the reader and coming back', () => {
  for (const theme of ['light', 'dark'] as const) {
    it(`keeps the page, counts once, sends nothing twice and goes back the way it came (${theme})`, async () => {
      const session = await openApp({ storage: { config: { ...CONFIG, theme } }, colorScheme: theme });
      try {
        await readAndReturn(session, theme);
        assert.deepEqual(session.pageErrors, []);
      } catch (error) {
        await screenshotWhenQuiet(session.page, SHOTS, `failure-${theme}`);
        throw error;
      } finally {
        await session.close();
      }
    });
  }
});
