// Sets up: the Polish web build beside the development API, started past the first run with one stored list
// of a retailer group and typed items without a store; once in the light theme, once in the dark.
// Asserts: the list is copied (the copy holds the same item ids); a tick in the first list, then, right after
// going back, a tick in the copy each land in their own list; the first list renamed while a flush of its ticks
// lands keeps the title and the ticks; its group "Other products" is emptied through the group's menu; a tick
// followed at once by hiding the page is stored while the page is hidden, and one followed at once by a reload
// is stored too; after the reload each list holds exactly what was done to it, on screen and in storage. A tick
// left at once, while its row still draws it, by going back and then by a reload, is stored too.
// Every screen, sheet and menu visited has no serious or critical accessibility finding, and no page error
// occurs. Screenshots of each go to a temporary folder.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp } from './support/appSession';
import { assertNoSeriousViolations, screenshot } from './support/accessibility';
import { CARD_TITLE, cardId, openListsTab } from './support/listCards';
import { ARBUZIK, storedItem, storedWeekList } from './support/storedLists';

const byTestId = (id: string) => `[data-testid="${id}"]`;
const TIMEOUT = { timeout: 20_000 };
const TICK_EVENTS = ['shoppingListCheckedElement', 'shoppingListUncheckedElement'];

const STORED_LISTS = storedWeekList([
  storedItem('bread', 'chleb', 0, ARBUZIK),
  storedItem('butter', 'masło', 1, ARBUZIK),
  storedItem('milk', 'mleko', 0),
  storedItem('eggs', 'jajka', 1),
]);

type StoredList = { title: string; elements?: { id: string; done?: boolean }[] };

/** Each stored list by title: its items' ids with a "+" for the done ones, in stored order. */
const storedByTitle = (page: Page) =>
  page.evaluate(() => {
    const stored = JSON.parse(localStorage.getItem('shoppingLists') ?? '{}') as {
      list?: { [id: string]: { title: string; elements?: { id: string; done?: boolean }[] } };
    };
    return Object.fromEntries(
      Object.values(stored.list ?? {}).map((list) => [
        list.title,
        (list.elements ?? []).map((element) => `${element.id}${element.done ? '+' : ''}`).join(' '),
      ]),
    );
  });

/** Waits until the list of that title is stored with exactly these items (as `storedByTitle` writes them). */
const waitForStored = (page: Page, title: string, items: string) =>
  page.waitForFunction(
    ({ title, items }) => {
      const stored = JSON.parse(localStorage.getItem('shoppingLists') ?? '{}') as {
        list?: { [id: string]: { title: string; elements?: { id: string; done?: boolean }[] } };
      };
      const list = Object.values(stored.list ?? {}).find((each) => each.title === title);
      const shown = (list?.elements ?? []).map((element) => `${element.id}${element.done ? '+' : ''}`);
      return list !== undefined && shown.join(' ') === items;
    },
    { title, items },
    TIMEOUT,
  );

after(closeBrowser);

async function look(page: Page, name: string) {
  await screenshot(page, 'shopping-list-ticks', name);
  await assertNoSeriousViolations(page, name);
}

async function openList(page: Page, title: string) {
  await page.locator(byTestId(`shopping_lists.card.${await cardId(page, title)}`)).click(TIMEOUT);
  await page.locator(byTestId('shopping_list.body')).waitFor(TIMEOUT);
  await page.locator(byTestId('base_header'), { hasText: title }).waitFor(TIMEOUT);
}

async function goBack(page: Page) {
  await page.locator(byTestId('base_header.back')).click(TIMEOUT);
  await page.locator(byTestId('shopping_lists.screen')).waitFor(TIMEOUT);
}

const tickEventCount = (page: Page) =>
  page.evaluate(
    (names) =>
      ((globalThis as { __analyticsEvents?: { name: string }[] }).__analyticsEvents ?? []).filter((event) =>
        names.includes(event.name),
      ).length,
    TICK_EVENTS,
  );

/** Ticks a row and waits until the row has handed the tick to the list (it reports the tick right after). */
async function tick(page: Page, itemId: string) {
  const before = await tickEventCount(page);
  await page.locator(byTestId(`shopping_list.item.${itemId}.checkbox`)).click(TIMEOUT);
  await page.waitForFunction(
    ({ names, count }) =>
      ((globalThis as { __analyticsEvents?: { name: string }[] }).__analyticsEvents ?? []).filter((event) =>
        names.includes(event.name),
      ).length > count,
    { names: TICK_EVENTS, count: before },
    TIMEOUT,
  );
}

/** The rows in drawn order, each as its title with a "+" when it shows ticked. */
const shownRows = (page: Page) =>
  page.locator('[data-testid^="shopping_list.item."][data-testid$=".checkbox"]').evaluateAll((nodes) =>
    nodes.map((node) => {
      const id = (node.getAttribute('data-testid') ?? '')
        .replace(/^shopping_list\.item\./, '')
        .replace(/\.checkbox$/, '');
      const row = document.querySelector(`[data-testid="shopping_list.item.${id}"]`);
      return `${row?.getAttribute('aria-label') ?? id}${node.getAttribute('aria-checked') === 'true' ? '+' : ''}`;
    }),
  );

/** The app past the first run with the stored lists, in the theme. */
const openWithStoredLists = (theme: 'light' | 'dark') =>
  openApp({
    storage: {
      config: { showOnboarding: false, theme, useDeviceTheme: false, location: 'Warszawa' },
      shoppingLists: STORED_LISTS,
    },
    colorScheme: theme,
  });

describe('shopping list ticks', () => {
  for (const theme of ['light', 'dark'] as const) {
    it(`keeps every tick, name and removal in the list it was made in (${theme})`, async () => {
      const session = await openWithStoredLists(theme);
      const { page } = session;
      try {
        await openListsTab(page);
        await page.locator(byTestId('shopping_lists.card.week.menu')).click(TIMEOUT);
        await page.locator(byTestId('shopping_lists.card.week.copy')).click(TIMEOUT);
        await page.locator(CARD_TITLE, { hasText: 'Tydzień Kopia' }).waitFor(TIMEOUT);
        await look(page, `lists-${theme}`);

        // A tick in the first list, then, within the wait of its batch, one in the copy.
        await openList(page, 'Tydzień');
        await tick(page, 'bread');
        await goBack(page);
        await openList(page, 'Tydzień Kopia');
        await tick(page, 'butter');
        await waitForStored(page, 'Tydzień', 'bread+ butter milk eggs');
        await waitForStored(page, 'Tydzień Kopia', 'bread butter+ milk eggs');
        assert.deepEqual(await shownRows(page), ['chleb', 'masło+', 'mleko', 'jajka']);
        await look(page, `copy-ticked-${theme}`);

        // A tick in the first list whose batch is saved while its name sheet is open.
        await goBack(page);
        await openList(page, 'Tydzień');
        await tick(page, 'milk');
        await goBack(page);
        await page.locator(byTestId('shopping_lists.card.week.menu')).click(TIMEOUT);
        await page.locator(byTestId('shopping_lists.card.week.rename')).click(TIMEOUT);
        await page.locator(byTestId('list_name')).waitFor(TIMEOUT);
        await waitForStored(page, 'Tydzień', 'bread+ butter milk+ eggs');
        await look(page, `rename-sheet-${theme}`);
        await page.locator(byTestId('list_name.title.text')).fill('Dom');
        await page.locator(byTestId('list_name.submit')).click(TIMEOUT);
        await page.locator(byTestId('list_name')).waitFor({ state: 'detached', ...TIMEOUT });
        await waitForStored(page, 'Dom', 'bread+ butter milk+ eggs');

        // The group without a store, the last one, emptied through its menu.
        await openList(page, 'Dom');
        await page.locator(byTestId('shopping_list.header.rest.menu')).click(TIMEOUT);
        await page.locator(byTestId('shopping_list.header.rest.delete_all')).waitFor(TIMEOUT);
        await look(page, `group-menu-${theme}`);
        await page.locator(byTestId('shopping_list.header.rest.delete_all')).click(TIMEOUT);
        await page.locator(byTestId('shopping_list.confirm')).waitFor(TIMEOUT);
        await look(page, `group-delete-question-${theme}`);
        await page.locator(byTestId('shopping_list.confirm.confirm')).click(TIMEOUT);
        await waitForStored(page, 'Dom', 'bread+ butter');
        assert.deepEqual(await shownRows(page), ['masło', 'chleb+']);
        await goBack(page);

        // A tick followed at once by hiding the page, then one followed at once by a reload.
        await openList(page, 'Tydzień Kopia');
        await tick(page, 'eggs');
        // Read right after the hiding, long before the batch's own wait is over: only the hiding saved it.
        const storedWhileHidden = await page.evaluate(() => {
          Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'hidden' });
          document.dispatchEvent(new Event('visibilitychange'));
          return new Promise<string>((resolve) =>
            setTimeout(() => resolve(localStorage.getItem('shoppingLists') ?? '{}')),
          );
        });
        const copyWhileHidden = Object.values(
          (JSON.parse(storedWhileHidden) as { list: { [id: string]: StoredList } }).list,
        ).find((list) => list.title === 'Tydzień Kopia');
        assert.equal(copyWhileHidden?.elements?.find((element) => element.id === 'eggs')?.done, true);
        await page.evaluate(() => {
          Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'visible' });
          document.dispatchEvent(new Event('visibilitychange'));
        });
        await tick(page, 'milk');
        await page.reload();

        await openListsTab(page);
        assert.deepEqual(await storedByTitle(page), {
          Dom: 'bread+ butter',
          'Tydzień Kopia': 'bread butter+ milk+ eggs+',
        });
        await openList(page, 'Tydzień Kopia');
        assert.deepEqual(await shownRows(page), ['chleb', 'masło+', 'mleko+', 'jajka+']);
        await look(page, `copy-after-reload-${theme}`);
        await goBack(page);
        await openList(page, 'Dom');
        assert.deepEqual(await shownRows(page), ['masło', 'chleb+']);
        await look(page, `renamed-after-reload-${theme}`);
        assert.deepEqual(session.pageErrors, []);
      } finally {
        await session.close();
      }
    });

    it(`keeps a tick left at once, before its row has finished drawing it (${theme})`, async () => {
      const session = await openWithStoredLists(theme);
      const { page } = session;
      try {
        await openListsTab(page);
        await openList(page, 'Tydzień');
        await look(page, `list-before-quick-ticks-${theme}`);
        // Back pressed while the tick still bounces in.
        await page.locator(byTestId('shopping_list.item.bread.checkbox')).click(TIMEOUT);
        await goBack(page);
        await waitForStored(page, 'Tydzień', 'bread+ butter milk eggs');
        // A reload while the next tick still bounces in.
        await openList(page, 'Tydzień');
        await page.locator(byTestId('shopping_list.item.eggs.checkbox')).click(TIMEOUT);
        await page.reload();
        await openListsTab(page);
        assert.deepEqual(await storedByTitle(page), { Tydzień: 'bread+ butter milk eggs+' });
        await openList(page, 'Tydzień');
        assert.deepEqual(await shownRows(page), ['masło', 'chleb+', 'mleko', 'jajka+']);
        await look(page, `list-after-quick-ticks-${theme}`);
        assert.deepEqual(session.pageErrors, []);
      } finally {
        await session.close();
      }
    });
  }
});
