// Sets up: the Polish web build beside the development API, started past the first run with a city chosen,
// once in the light theme and once in the dark.
// Asserts: the crop button of a leaflet page opens the cropper; its frame moves and grows under the mouse;
// an empty name is refused; the named cut-out goes into a new shopping list, whose stored item carries the
// cut-out's region in its picture address (and the development API draws that picture); back in the reader
// the page it was cut from shows its frame, with the added toast; the frame's rename sheet renames the item.
// A deal card of the favourites tab opens the product screen with its price, which adds the deal to a list
// and takes it out again with the undo bar. No serious or critical accessibility violation on each screen
// visited, and no page error.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { assertNoSeriousViolations, screenshot } from './support/accessibility';
import { closeBrowser, openApp, type AppSession } from './support/appSession';
import { apiList } from './support/apiList';
import { expectPageBox } from './support/readerHeader';
import { waitForStoredItemCount } from './support/storedLists';
import { waitUntilStill } from './support/stillPage';

const byTestId = (id: string) => `[data-testid="${id}"]`;
const TIMEOUT = { timeout: 20_000 };
const SHOTS = 'cut-out';
const CONFIG = { showOnboarding: false, useDeviceTheme: false, location: 'Warszawa' };
const CUT_OUT_NAME = 'Jogurt z gazetki';
const NEW_LIST = 'Na weekend';

type Leaflet = { id: number; images?: unknown[] };
type StoredItem = { title: string; image?: string; coords?: unknown; newspaperImage?: { id: number } };

after(closeBrowser);

const storedItems = (page: Page) =>
  page.evaluate(() => {
    const stored = JSON.parse(localStorage.getItem('shoppingLists') ?? '{}') as {
      list?: { [id: string]: { title: string; elements?: StoredItem[] } };
    };
    return Object.values(stored.list ?? {}).flatMap((list) =>
      (list.elements ?? []).map((item) => ({ ...item, listTitle: list.title })),
    );
  });

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is drawn');
  return box;
}

/** Presses the mouse at the middle of `locator` and moves it by (dx, dy) in small steps. */
async function mouseDrag(page: Page, locator: Locator, dx: number, dy: number) {
  const box = await boxOf(locator);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y + (dy * step) / 10);
  await page.mouse.up();
}

/** Waits until the sheet's panel has slid fully into the window. */
async function waitForSheetInView(page: Page, testId: string) {
  await page.waitForFunction(
    (selector) => {
      const box = document.querySelector(selector)?.getBoundingClientRect();
      return Boolean(box && box.height > 0 && Math.abs(box.bottom - window.innerHeight) < 2);
    },
    byTestId(testId),
    TIMEOUT,
  );
}

/** Creates a new list with `name` in the open add-to-list sheet. */
async function addToNewList(page: Page, name: string) {
  await page.locator(byTestId('add_to_list')).waitFor(TIMEOUT);
  await page.locator(byTestId('add_to_list.picker')).click(TIMEOUT);
  await page.locator(byTestId('add_to_list.picker.option.createNew')).click(TIMEOUT);
  await page.locator(byTestId('add_to_list.select.submit')).click(TIMEOUT);
  await page.locator(byTestId('add_to_list.list_name.text')).fill(name);
  await page.locator(byTestId('add_to_list.create.submit')).click(TIMEOUT);
}

async function shoot(page: Page, name: string) {
  console.log(`screenshot: ${await screenshot(page, SHOTS, name)}`);
}

async function cutOutOfAPage(session: AppSession, theme: string) {
  const { page, appUrl } = session;
  const [leaflet] = (
    await apiList<Leaflet>('/newspapers/v2-newest', 'newspapers', 'page=1&perPage=10')
  ).filter(({ images }) => (images?.length ?? 0) >= 2);
  assert.ok(leaflet, 'the sample data holds a leaflet of two pages or more');
  await page.locator(byTestId('favorites.screen')).waitFor(TIMEOUT);
  await page.goto(`${appUrl}/?link=${encodeURIComponent(`tarvello://deal/${leaflet.id}`)}`);
  await page.locator(byTestId('reader.page.1')).first().waitFor(TIMEOUT);
  await page.locator(byTestId('reader.pager')).click();
  await page.keyboard.press('ArrowRight');
  await expectPageBox(page, `2/${leaflet.images?.length}`, TIMEOUT);
  await page.locator(byTestId('reader.crop')).click(TIMEOUT);

  const frame = page.locator(byTestId('drag_frame'));
  await frame.waitFor(TIMEOUT);
  await waitUntilStill(page);
  const before = await boxOf(frame);
  await mouseDrag(page, frame, -40, 60);
  const moved = await boxOf(frame);
  assert.ok(moved.x < before.x - 20 && moved.y > before.y + 30, 'the frame follows the mouse');
  await mouseDrag(page, page.locator(byTestId('drag_handle')), 30, 40);
  const resized = await boxOf(frame);
  assert.ok(resized.width > moved.width + 15 && resized.height > moved.height + 20, 'the handle grows it');
  await shoot(page, `cropper-${theme}`);
  await assertNoSeriousViolations(page, 'the cropper');

  await page.locator(byTestId('image_cropper.add')).click(TIMEOUT);
  assert.equal(await page.locator(byTestId('add_to_list')).isVisible(), false, 'an empty name is refused');
  await page.locator(byTestId('image_cropper.name.text')).fill(CUT_OUT_NAME);
  await page.locator(byTestId('image_cropper.add')).click(TIMEOUT);
  await addToNewList(page, NEW_LIST);

  await page.locator(byTestId('reader.toast.cut_out_added')).waitFor(TIMEOUT);
  // The reader opens again on the page the product was cut from, with its frame.
  await expectPageBox(page, `2/${leaflet.images?.length}`, TIMEOUT);
  await page
    .locator(`${byTestId('reader.page.2')} [data-testid^="cuted_item."]`)
    .first()
    .waitFor(TIMEOUT);
  await waitUntilStill(page);
  await shoot(page, `cut-out-framed-${theme}`);
  await assertNoSeriousViolations(page, 'the reader with a cut-out');

  const [item] = await storedItems(page);
  assert.equal(item?.title, CUT_OUT_NAME);
  assert.match(item?.image ?? '', /c_tp=[\d.]+&c_lp=[\d.]+&c_wp=[\d.]+&c_hp=[\d.]+/);
  const picture = await fetch(item?.image ?? '', { headers: { connection: 'close' } });
  assert.equal(picture.status, 200, 'the development API draws the cut-out');
  await picture.arrayBuffer();

  await page.locator('[data-testid^="cuted_item."][data-testid$=".edit"]').first().click(TIMEOUT);
  await waitForSheetInView(page, 'cuted_item_editor');
  await page.locator(byTestId('cuted_item_editor.name.text')).fill('Jogurt naturalny');
  await shoot(page, `rename-sheet-${theme}`);
  await assertNoSeriousViolations(page, 'the rename sheet');
  await page.locator(byTestId('cuted_item_editor.save')).click(TIMEOUT);
  await page.locator(byTestId('reader.toast.renamed')).waitFor(TIMEOUT);
  await page.waitForFunction(
    () => (localStorage.getItem('shoppingLists') ?? '').includes('"Jogurt naturalny"'),
    undefined,
    TIMEOUT,
  );
}

async function dealToTheProductScreen(session: AppSession, theme: string) {
  const { page, appUrl } = session;
  const retailers = await apiList('/retailers', 'retailers', 'page=1&perPage=2');
  await page.evaluate(
    (favorites) => localStorage.setItem('favoriteRetailers', JSON.stringify(favorites)),
    retailers,
  );
  await page.goto(appUrl);
  const card = page.locator(
    `${byTestId('favorites.products')} [data-testid^="item_card."]:not([data-testid*=".add"]):not([data-testid$=".retailer"])`,
  );
  await card.first().waitFor(TIMEOUT);
  await card.first().click({ position: { x: 8, y: 8 }, ...TIMEOUT });
  await page.locator(byTestId('product_header')).waitFor(TIMEOUT);
  assert.match((await page.locator(byTestId('product_header.price')).textContent()) ?? '', /\d/);
  await page.locator(byTestId('product_leaflet')).waitFor(TIMEOUT);
  await waitUntilStill(page);
  await shoot(page, `product-${theme}`);
  await assertNoSeriousViolations(page, 'the product screen');

  const itemsBefore = (await storedItems(page)).length;
  await page.locator(byTestId('product_header.add')).click(TIMEOUT);
  await addToNewList(page, 'Promocje');
  await page.locator(byTestId('undo_toast')).waitFor(TIMEOUT);
  await waitForStoredItemCount(page, itemsBefore + 1, TIMEOUT);
  await waitUntilStill(page);
  await shoot(page, `product-added-${theme}`);
  await page.locator(byTestId('undo_toast.undo')).click(TIMEOUT);
  await waitForStoredItemCount(page, itemsBefore, TIMEOUT);
}

describe('cutting a product out of a page, and the product screen', () => {
  for (const theme of ['light', 'dark'] as const) {
    it(`cuts a product into a new list and opens a deal's product screen (${theme})`, async () => {
      const session = await openApp({ storage: { config: { ...CONFIG, theme } }, colorScheme: theme });
      try {
        await cutOutOfAPage(session, theme);
        await dealToTheProductScreen(session, theme);
        assert.deepEqual(session.pageErrors, []);
      } catch (error) {
        await shoot(session.page, `failure-${theme}`);
        throw error;
      } finally {
        await session.close();
      }
    });
  }
});
