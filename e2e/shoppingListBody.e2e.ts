// Sets up: the Polish web build beside the development API, started past the first run with one stored list
// of two retailer groups and typed items without a store; once in the light theme, once in the dark.
// Asserts: in edit mode a typed row dragged with the mouse onto a row of another group shows the marker there
// and lands exactly at it, taking that group's retailer; three ticks are saved together after the wait and,
// after a reload, stand done with the last ticked first, below the open item; typing "noz" offers "nóż", which is added; a typed
// text is added with the keyboard, lower-cased; "Remove all products from this store" in the menu of the first
// group removes that group's products only, and the menu closes. In a list longer than the screen, a row held at the list's bottom
// edge scrolls the list to its end, stays under the pointer, and lands on a row of the group that was off screen.
// In a list of 120 rows, drawn only near the screen, a held row edge-scrolls the list by more than a screen,
// stays drawn under the pointer and lands on a row of the next group. At 360 and 430 wide, a group's store logo and its row's cut-out picture do not overlap. Every screen visited has no serious or critical
// accessibility finding, and no page error occurs. Screenshots of each go to a temporary folder.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp } from './support/appSession';
import { assertNoSeriousViolations, screenshot } from './support/accessibility';
import { centreOf, holdOver, holdTo, moveHeld, restingScrollTop, startEditing } from './support/listDrag';
import { apiList, type ApiRecord } from './support/apiList';
import { ARBUZIK, storedItem, storedWeekList, waitForStoredRetailer } from './support/storedLists';
import { waitUntilStill } from './support/stillPage';

const byTestId = (id: string) => `[data-testid="${id}"]`;
const TIMEOUT = { timeout: 20_000 };
/** The app's start, which a busy machine can slow down well past the other steps. */
const START_TIMEOUT = { timeout: 60_000 };

const bazar = { id: 902, name: 'Bazarek', slug: 'bazarek' };

const STORED_LISTS = storedWeekList([
  storedItem('a', 'jabłka', 0, ARBUZIK),
  storedItem('b', 'banany', 1, ARBUZIK),
  storedItem('c', 'cytryny', 2, ARBUZIK),
  storedItem('d', 'drożdże', 0, bazar),
  storedItem('e', 'ementaler', 1, bazar),
  storedItem('f', 'fasola', 2, bazar),
]);

/** Two groups of `rowsEach` rows each: "arbuz 0" and on at Arbuzik, "bób 0" and on at Bazarek. */
const twoGroupLists = (rowsEach: number) =>
  storedWeekList([
    ...Array.from({ length: rowsEach }, (_, order) =>
      storedItem(`a${order}`, `arbuz ${order}`, order, ARBUZIK),
    ),
    ...Array.from({ length: rowsEach }, (_, order) => storedItem(`b${order}`, `bób ${order}`, order, bazar)),
  ]);
/** Fourteen rows a group, so the second group starts below the screen. */
const LONG_LISTS = twoGroupLists(14);
/** Sixty rows a group: far more than the list draws at once. */
const VERY_LONG_LISTS = twoGroupLists(60);

after(closeBrowser);

/** The first row whose id starts with `prefix` that stands whole inside the list's visible area, away from its edges. */
async function firstRowShown(page: Page, prefix: string, list: { y: number; height: number }) {
  const ids = await page
    .locator(`[data-testid^="shopping_list.item.${prefix}"]`)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  for (const testId of ids.filter((id) => /^shopping_list\.item\.[^.]+$/.test(id))) {
    const row = await centreOf(page, testId);
    if (row.box.y > list.y + 80 && row.box.y + row.box.height < list.y + list.height - 80)
      return { id: testId.replace('shopping_list.item.', ''), box: row.box };
  }
  throw new Error(`no row of ${prefix} is shown`);
}

type Leaflet = ApiRecord & {
  retailer: { logo: { imageUrl: string } };
  images: { id: number; imageUrl: string }[];
};

/** One list holding a product cut out of a leaflet's first page, under that leaflet's retailer. */
async function cutOutLists() {
  const [leaflet] = await apiList<Leaflet>('/newspapers/v2-newest', 'newspapers', 'page=1&perPage=1');
  const [page] = leaflet.images;
  const cutOut = {
    // Stored as the reader stores it: the retailer with the logo thumbnail its model adds.
    ...storedItem('cut', 'ser żółty w plastrach 150 g', 0, {
      ...leaflet.retailer,
      thumbnails: { list: leaflet.retailer.logo.imageUrl },
    }),
    image: `${page.imageUrl}&c_tp=10&c_lp=10&c_wp=40&c_hp=30`,
    coords: { x: 10, y: 10, width: 40, height: 30 },
    newspaperImage: { id: page.id, newspaperId: leaflet.id },
  };
  return storedWeekList([cutOut]);
}

/** Whether two on-screen boxes share any area. */
const boxesOverlap = (
  a: { x: number; y: number; width: number; height: number },
  b: { x: number; y: number; width: number; height: number },
) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function look(page: Page, name: string) {
  await screenshot(page, 'shopping-list-body', name);
  await assertNoSeriousViolations(page, name);
}

async function openList(page: Page) {
  await page.locator(byTestId('main_tabs.tab.StackShoppingList')).click(START_TIMEOUT);
  await page.locator(byTestId('shopping_lists.card.week')).click(TIMEOUT);
  await page.locator(byTestId('shopping_list.body')).waitFor(TIMEOUT);
}

/** Starts the app past the first run in `theme` with `shoppingLists` stored. */
const sessionWith = (theme: 'light' | 'dark', shoppingLists: object) =>
  openApp({
    storage: {
      config: { showOnboarding: false, theme, useDeviceTheme: false, location: 'Warszawa' },
      shoppingLists,
    },
    colorScheme: theme,
  });

/** Opens the stored list and gives the place of its scrolling area on the page. */
async function openListArea(page: Page) {
  await openList(page);
  const list = await page.locator(byTestId('shopping_list.body')).boundingBox();
  assert.ok(list, 'the list is drawn');
  return list;
}

/** The row titles of one group in drawn order: the rows between its header and the next header. */
const groupRows = (page: Page, key: string) =>
  page.locator('[data-testid^="shopping_list."]').evaluateAll((nodes, headerId) => {
    const rows: (string | null)[] = [];
    let inGroup = false;
    for (const node of nodes) {
      const id = node.getAttribute('data-testid') ?? '';
      if (/^shopping_list\.header\.[^.]+$/.test(id)) inGroup = id === headerId;
      else if (inGroup && /^shopping_list\.item\.[^.]+$/.test(id)) rows.push(node.getAttribute('aria-label'));
    }
    return rows;
  }, `shopping_list.header.${key}`);

const storedItems = (page: Page) =>
  page.evaluate(
    () =>
      JSON.parse(localStorage.getItem('shoppingLists') ?? '{}').list.week.elements as {
        id: string;
        done: boolean;
        retailer?: { slug: string };
      }[],
  );

describe('shopping list body', () => {
  for (const theme of ['light', 'dark'] as const) {
    it(`ticks in one batch, drags across groups, adds from suggestions and the keyboard (${theme})`, async () => {
      const session = await sessionWith(theme, STORED_LISTS);
      const { page } = session;
      try {
        await openList(page);
        await look(page, `list-${theme}`);

        await page.locator(byTestId('shopping_list.header.bazarek.menu')).click(TIMEOUT);
        await look(page, `group-menu-${theme}`);
        const menuButton = await centreOf(page, 'shopping_list.header.bazarek.menu');
        await page.mouse.click(30, menuButton.y + 60);
        await page
          .locator(byTestId('shopping_list.header.bazarek.options'))
          .waitFor({ state: 'detached', ...TIMEOUT });

        await startEditing(page, 'd', TIMEOUT);
        await holdOver(page, 'd', 'a');
        await page.locator(byTestId('shopping_list.item.a.marker.bottom')).waitFor(TIMEOUT);
        await look(page, `drag-marker-${theme}`);
        await page.mouse.up();
        await waitForStoredRetailer(page, { listId: 'week', itemId: 'd', slug: 'arbuzik' }, TIMEOUT);
        assert.deepEqual(await groupRows(page, 'arbuzik'), ['jabłka', 'drożdże', 'banany', 'cytryny']);
        assert.deepEqual(await groupRows(page, 'bazarek'), ['ementaler', 'fasola']);
        await look(page, `dropped-${theme}`);
        await page.locator(byTestId('shopping_list.edit_bar.close')).click(TIMEOUT);

        for (const id of ['a', 'b', 'c']) {
          await page.locator(byTestId(`shopping_list.item.${id}.checkbox`)).click(TIMEOUT);
          await page.waitForTimeout(300);
        }
        // The ticks wait to be saved together: right after the last one nothing is stored yet.
        assert.deepEqual(
          (await storedItems(page)).filter((stored) => stored.done),
          [],
        );
        await waitUntilStill(page);
        await look(page, `ticked-${theme}`);
        // Saved together once the batch's wait is over.
        await page.waitForFunction(
          () =>
            (
              JSON.parse(localStorage.getItem('shoppingLists') ?? '{}').list.week.elements as {
                id: string;
                done: boolean;
              }[]
            )
              .filter((stored) => stored.done)
              .map((stored) => stored.id)
              .join(' ') === 'a b c',
          undefined,
          TIMEOUT,
        );
        await page.reload();
        await openList(page);
        assert.deepEqual(await groupRows(page, 'arbuzik'), ['drożdże', 'cytryny', 'banany', 'jabłka']);

        // The menu of a group with groups below it stands above them, and its entries take the press.
        await page.locator(byTestId('shopping_list.header.arbuzik.menu')).click(TIMEOUT);
        await look(page, `first-group-menu-${theme}`);
        await page.locator(byTestId('shopping_list.header.arbuzik.delete_all')).click(TIMEOUT);
        await page.locator(byTestId('shopping_list.confirm.confirm')).click(TIMEOUT);
        await page.waitForFunction(
          () =>
            !JSON.parse(localStorage.getItem('shoppingLists') ?? '{}').list.week.elements.some(
              (stored: { retailer?: { slug: string } }) => stored.retailer?.slug === 'arbuzik',
            ),
          undefined,
          TIMEOUT,
        );
        assert.deepEqual(
          (await storedItems(page))
            .filter((stored) => stored.retailer?.slug === 'bazarek')
            .map(({ id }) => id),
          ['e', 'f'],
        );
        assert.equal(await page.locator(byTestId('shopping_list.header.arbuzik.options')).count(), 0);
        assert.deepEqual(await groupRows(page, 'bazarek'), ['ementaler', 'fasola']);
        await look(page, `first-group-removed-${theme}`);

        const field = page.locator(byTestId('tag_autocomplete.field.text'));
        await field.click(TIMEOUT);
        await field.fill('noz');
        const knife = page.locator('[role="button"][data-testid^="tag_autocomplete.tag."]', {
          hasText: /^nóż$/,
        });
        await knife.waitFor(TIMEOUT);
        await look(page, `suggestions-${theme}`);
        await knife.click(TIMEOUT);
        await page.locator(byTestId('system_toast')).waitFor(TIMEOUT);
        await look(page, `added-toast-${theme}`);
        await field.fill('Świeży Koperek');
        await field.press('Enter');
        await page.waitForFunction(
          () => {
            const titles = JSON.parse(localStorage.getItem('shoppingLists') ?? '{}').list.week.elements.map(
              (stored: { title: string }) => stored.title,
            );
            return titles.includes('nóż') && titles.includes('świeży koperek');
          },
          undefined,
          TIMEOUT,
        );

        assert.deepEqual(session.pageErrors, []);
      } finally {
        await session.close();
      }
    });

    it(`scrolls a long list while a drag is held at its edge and drops off the first screen (${theme})`, async () => {
      const session = await sessionWith(theme, LONG_LISTS);
      const { page } = session;
      const body = page.locator(byTestId('shopping_list.body'));
      try {
        const list = await openListArea(page);
        const target = await centreOf(page, 'shopping_list.item.b12');
        assert.ok(target.y > list.y + list.height, 'the far row starts off screen');

        await startEditing(page, 'a1', TIMEOUT);
        const x = await holdTo(page, 'a1', list.y + list.height - 10);
        const scrolled = await restingScrollTop(page, body);
        assert.ok(scrolled > 0, 'the list scrolled while the row was held at its edge');
        assert.ok(
          await body.evaluate((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 40),
          'the list scrolled to its end',
        );
        const held = await centreOf(page, 'shopping_list.item.a1');
        assert.ok(Math.abs(held.y - (list.y + list.height - 10)) < 5, 'the held row stays under the pointer');
        await look(page, `edge-scrolled-${theme}`);

        const onto = await centreOf(page, 'shopping_list.item.b12');
        await moveHeld(page, x, list.y + list.height - 10, onto.box.y + onto.box.height * 0.75);
        await page.locator(byTestId('shopping_list.item.b12.marker.bottom')).waitFor(TIMEOUT);
        await look(page, `edge-marker-${theme}`);
        await page.mouse.up();
        await waitForStoredRetailer(page, { listId: 'week', itemId: 'a1', slug: 'bazarek' }, TIMEOUT);
        const bazarRows = await groupRows(page, 'bazarek');
        assert.deepEqual(bazarRows.slice(-3), ['bób 12', 'arbuz 1', 'bób 13']);
        assert.equal(bazarRows.length, 15);
        assert.equal((await groupRows(page, 'arbuzik')).length, 13);
        assert.deepEqual(session.pageErrors, []);
      } finally {
        await session.close();
      }
    });

    it(`in a list drawn only near the screen, a held row edge-scrolls, stays under the pointer and lands in the next group (${theme})`, async () => {
      const session = await sessionWith(theme, VERY_LONG_LISTS);
      const { page } = session;
      const body = page.locator(byTestId('shopping_list.body'));
      try {
        const list = await openListArea(page);
        assert.equal(
          await page.locator(byTestId('shopping_list.item.b59')).count(),
          0,
          'far rows are not drawn',
        );

        await startEditing(page, 'a1', TIMEOUT);
        const edge = list.y + list.height - 10;
        const x = await holdTo(page, 'a1', edge);
        assert.ok(
          (await restingScrollTop(page, body)) > list.height,
          'the list scrolled by more than a screen',
        );
        const held = await centreOf(page, 'shopping_list.item.a1');
        assert.ok(Math.abs(held.y - edge) < 5, 'the held row is still drawn under the pointer');

        const shown = await firstRowShown(page, 'b', list);
        await moveHeld(page, x, edge, shown.box.y + shown.box.height * 0.75);
        await page.locator(byTestId(`shopping_list.item.${shown.id}.marker.bottom`)).waitFor(TIMEOUT);
        await look(page, `far-marker-${theme}`);
        await page.mouse.up();
        await waitForStoredRetailer(page, { listId: 'week', itemId: 'a1', slug: 'bazarek' }, TIMEOUT);
        assert.deepEqual(session.pageErrors, []);
      } finally {
        await session.close();
      }
    });

    for (const width of [360, 430]) {
      it(`lays a group's header and its cut-out row out without overlap, ${width} wide (${theme})`, async () => {
        const session = await openApp({
          storage: { config: { showOnboarding: false, theme, useDeviceTheme: false, location: 'Warszawa' } },
          colorScheme: theme,
          viewport: { width, height: 844 },
        });
        const { page } = session;
        try {
          const lists = await cutOutLists();
          await page.evaluate(
            (stored) => localStorage.setItem('shoppingLists', JSON.stringify(stored)),
            lists,
          );
          await page.reload();
          await openList(page);
          const picture = page.locator(`${byTestId('shopping_list.item.cut.drop')} img`).first();
          const logo = page.locator(`[data-testid^="shopping_list.header."] img`).first();
          await picture.waitFor(TIMEOUT);
          await logo.waitFor(TIMEOUT);
          await page.waitForLoadState('networkidle');
          const [pictureBox, logoBox, rowBox, titleBox, headerBox] = await Promise.all([
            picture.boundingBox(),
            logo.boundingBox(),
            page.locator(byTestId('shopping_list.item.cut.drop')).boundingBox(),
            page.locator(byTestId('shopping_list.item.cut.title')).boundingBox(),
            page
              .locator('[data-testid^="shopping_list.header."]:not([data-testid*=".menu"])')
              .first()
              .boundingBox(),
          ]);
          await look(page, `cut-out-${width}-${theme}`);
          assert.ok(
            pictureBox && logoBox && rowBox && titleBox && headerBox,
            'the header and the row are drawn',
          );
          assert.ok(!boxesOverlap(titleBox, pictureBox), 'the title leaves the cut-out picture free');
          assert.ok(!boxesOverlap(pictureBox, logoBox), 'the store logo leaves the cut-out picture free');
          assert.ok(
            logoBox.y >= headerBox.y - 0.5 &&
              logoBox.y + logoBox.height <= headerBox.y + headerBox.height + 0.5,
            'the logo stays inside its header',
          );
          assert.ok(headerBox.y + headerBox.height <= rowBox.y + 0.5, 'the row starts below its header');
          assert.ok(pictureBox.x + pictureBox.width <= width, 'the picture stands whole on the screen');
          assert.deepEqual(session.pageErrors, []);
        } finally {
          await session.close();
        }
      });
    }
  }
});
