// Sets up: the Polish web build beside the development API, started past the first run with one stored list
// of two retailer groups and typed items without a store; once in the light theme, once in the dark.
// Asserts: in edit mode a typed row dragged with the mouse onto a row of another group shows the marker there
// and lands exactly at it, taking that group's retailer; three ticks are saved together after the wait and,
// after a reload, stand done with the last ticked first, below the open item; typing "noz" offers "nóż", which is added; a typed
// text is added with the keyboard, lower-cased. Every screen visited has no serious or critical
// accessibility finding, and no page error occurs. Screenshots of each go to a temporary folder.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp } from './support/appSession';
import { assertNoSeriousViolations, screenshot } from './support/accessibility';
import { centreOf, holdOver, startEditing } from './support/listDrag';

const byTestId = (id: string) => `[data-testid="${id}"]`;
const TIMEOUT = { timeout: 20_000 };
/** The app's start, which a busy machine can slow down well past the other steps. */
const START_TIMEOUT = { timeout: 60_000 };
const FLUSH_WAIT_MS = 3600;

const arbo = { id: 901, name: 'Arbuzik', slug: 'arbuzik' };
const bazar = { id: 902, name: 'Bazarek', slug: 'bazarek' };
const item = (id: string, title: string, order: number, retailer?: object) => ({
  id,
  title,
  order,
  done: false,
  retailer,
});

const STORED_LISTS = {
  list: {
    week: {
      id: 'week',
      title: 'Tydzień',
      lastEdited: '2026-01-01T10:00:00.000Z',
      elements: [
        item('a', 'jabłka', 0, arbo),
        item('b', 'banany', 1, arbo),
        item('c', 'cytryny', 2, arbo),
        item('d', 'drożdże', 0, bazar),
        item('e', 'ementaler', 1, bazar),
        item('f', 'fasola', 2, bazar),
      ],
    },
  },
  isLoaded: true,
  isLoading: false,
};

after(closeBrowser);

async function look(page: Page, name: string) {
  await screenshot(page, 'shopping-list-body', name);
  await assertNoSeriousViolations(page, name);
}

async function openList(page: Page) {
  await page.locator(byTestId('main_tabs.tab.StackShoppingList')).click(START_TIMEOUT);
  await page.locator(byTestId('shopping_lists.card.week')).click(TIMEOUT);
  await page.locator(byTestId('shopping_list.body')).waitFor(TIMEOUT);
}

/** The row titles of one group in drawn order. */
const groupRows = (page: Page, key: string) =>
  page
    .locator(`${byTestId(`shopping_list.group.${key}`)} [data-testid^="shopping_list.item."]`)
    .evaluateAll((nodes) =>
      nodes
        .filter((node) => /^shopping_list\.item\.[^.]+$/.test(node.getAttribute('data-testid') ?? ''))
        .map((node) => node.getAttribute('aria-label')),
    );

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
      const session = await openApp({
        storage: {
          config: { showOnboarding: false, theme, useDeviceTheme: false, location: 'Warszawa' },
          shoppingLists: STORED_LISTS,
        },
        colorScheme: theme,
      });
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
        await page.waitForFunction(
          () =>
            JSON.parse(localStorage.getItem('shoppingLists') ?? '{}').list.week.elements.find(
              (stored: { id: string }) => stored.id === 'd',
            )?.retailer?.slug === 'arbuzik',
          undefined,
          TIMEOUT,
        );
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
        await page.waitForTimeout(600);
        await look(page, `ticked-${theme}`);
        await page.waitForTimeout(FLUSH_WAIT_MS);
        assert.deepEqual(
          (await storedItems(page)).filter((stored) => stored.done).map((stored) => stored.id),
          ['a', 'b', 'c'],
        );
        await page.reload();
        await openList(page);
        assert.deepEqual(await groupRows(page, 'arbuzik'), ['drożdże', 'cytryny', 'banany', 'jabłka']);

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
  }
});
