// Sets up: the Polish web build beside the development API, started past the first run with no lists; once
// in the light theme, once in the dark.
// Asserts: a list is created with the proposed name changed, renamed, copied; items are added through the
// item sheet, one with a store picked from the suggestions; an item's delete is cancelled once, then done;
// the copy's delete is dismissed with Escape (the browser's back) once, then done; after a reload the lists
// and items are as they were left, and no page error occurs.
// Every screen and sheet visited has no serious or critical accessibility finding. Screenshots of each go to
// a temporary folder.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp } from './support/appSession';
import { assertNoSeriousViolations, screenshot } from './support/accessibility';
import { CARD_TITLE, cardId, openListsTab } from './support/listCards';
import { waitUntilStill } from './support/stillPage';

const byTestId = (id: string) => `[data-testid="${id}"]`;
/**
 * Limit for a single step, in milliseconds. It is passed whole as Playwright options, or spread
 * beside `state` where a wait also names the state to reach.
 */
const TIMEOUT = { timeout: 20_000 };

after(closeBrowser);

/**
 * Takes the picture first, so a screen that fails the accessibility check still leaves its image.
 * It does not wait for motion to end; callers run `waitUntilStill` before it where a sheet may
 * still be moving.
 */
async function look(page: Page, name: string) {
  await screenshot(page, 'shopping-lists', name);
  await assertNoSeriousViolations(page, name);
}

/**
 * Reads the titles once, in drawn order, without waiting: with no card drawn yet it gives an empty
 * array. Callers therefore wait for a card first.
 */
const cardTitles = (page: Page) => page.locator(CARD_TITLE).allTextContents();

/**
 * Looks the card's id up by its current title on each call, as the test ids of the menu and its
 * entries carry that id. Returns right after the press, so the caller waits for the sheet or
 * question that follows.
 */
async function cardMenu(page: Page, title: string, entry: 'copy' | 'rename' | 'remove') {
  const id = await cardId(page, title);
  await page.locator(byTestId(`shopping_lists.card.${id}.menu`)).click(TIMEOUT);
  await page.locator(byTestId(`shopping_lists.card.${id}.${entry}`)).click(TIMEOUT);
}

/**
 * Expects the name sheet to be open. `fill` replaces the text already there, so the proposed
 * "Lista zakupów 1" becomes "Zakupy" with nothing left over. Waiting for the sheet to leave the
 * page keeps it from covering the next press.
 */
async function nameList(page: Page, title: string) {
  await page.locator(byTestId('list_name.title.text')).fill(title);
  await page.locator(byTestId('list_name.submit')).click(TIMEOUT);
  await page.locator(byTestId('list_name')).waitFor({ state: 'detached', ...TIMEOUT });
}

/**
 * Works on an open list and returns while the "added" sheet is still up. The caller must wait for
 * that sheet to go before adding again, or the last wait here would be met by the previous item's
 * sheet.
 */
async function addItem(page: Page, title: string, theme: string, store?: string) {
  await page.locator(byTestId('shopping_list.add')).click(TIMEOUT);
  await page.locator(byTestId('item_sheet')).waitFor(TIMEOUT);
  await page.locator(byTestId('item_sheet.title.text')).fill(title);
  if (store) {
    await page.locator(byTestId('item_sheet.store.text')).click(TIMEOUT);
    await page.locator(byTestId('item_sheet.store.text')).fill(store);
    // The first suggestion is taken whatever it says, so `store` must be typed far enough to bring
    // the wanted retailer to the top: "Koszy" leads to the group `koszykowo`.
    const suggestion = page.locator('[data-testid^="item_sheet.store.suggestion."]').first();
    await suggestion.waitFor(TIMEOUT);
    await look(page, `item-sheet-suggestions-${theme}`);
    await suggestion.click(TIMEOUT);
  }
  await page.locator(byTestId('item_sheet.submit')).click(TIMEOUT);
  await page.locator(byTestId('shopping_list.added')).waitFor(TIMEOUT);
}

/**
 * Presses at the middle of the element's box, measured once: a box at x 20 and 300 wide is pressed
 * at x 170. The element has to be on screen and at rest, because raw mouse moves neither scroll to
 * it nor follow it.
 */
async function longPress(page: Page, selector: string) {
  const box = await page.locator(selector).boundingBox();
  assert.ok(box, `${selector} is drawn`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down long enough for the app to take the press as a long one, not as a tap.
  await page.waitForTimeout(800);
  await page.mouse.up();
}

/** The titles of the rows in drawn order (each row's own press area carries its title). */
const rowTitles = (page: Page) =>
  page
    .locator('[data-testid^="shopping_list.item."]')
    .evaluateAll((nodes) =>
      nodes
        .filter((node) => /^shopping_list\.item\.[^.]+$/.test(node.getAttribute('data-testid') ?? ''))
        .map((node) => node.getAttribute('aria-label')),
    );

describe('shopping lists', () => {
  for (const theme of ['light', 'dark'] as const) {
    it(`makes, names, copies, fills and removes lists, and they outlive a reload (${theme})`, async () => {
      const session = await openApp({
        storage: { config: { showOnboarding: false, theme, useDeviceTheme: false, location: 'Warszawa' } },
        colorScheme: theme,
      });
      const { page } = session;
      try {
        await openListsTab(page);
        await look(page, `lists-empty-${theme}`);

        await page.locator(byTestId('shopping_lists.add')).click(TIMEOUT);
        await page.locator(byTestId('list_name')).waitFor(TIMEOUT);
        // The value below is read once, without retries, and the picture should show the sheet at
        // rest.
        await waitUntilStill(page);
        assert.equal(await page.locator(byTestId('list_name.title.text')).inputValue(), 'Lista zakupów 1');
        await look(page, `name-sheet-${theme}`);
        await nameList(page, 'Zakupy');

        await cardMenu(page, 'Zakupy', 'rename');
        await page.locator(byTestId('list_name')).waitFor(TIMEOUT);
        await nameList(page, 'Tydzień');
        await page.locator(CARD_TITLE).first().waitFor(TIMEOUT);
        // The menu is opened here without `cardMenu`, which would press the entry at once and
        // leave no moment to photograph the open menu.
        await page
          .locator(byTestId(`shopping_lists.card.${await cardId(page, 'Tydzień')}.menu`))
          .click(TIMEOUT);
        await look(page, `card-menu-${theme}`);
        await page
          .locator(`${byTestId(`shopping_lists.card.${await cardId(page, 'Tydzień')}.copy`)}`)
          .click(TIMEOUT);
        // `hasText` matches part of a text, so the longer title is the one to wait for: "Tydzień"
        // alone would already match the original card.
        await page.locator(CARD_TITLE, { hasText: 'Tydzień Kopia' }).waitFor(TIMEOUT);
        assert.deepEqual(await cardTitles(page), ['Tydzień Kopia', 'Tydzień']);
        await look(page, `lists-${theme}`);

        await page.locator(byTestId(`shopping_lists.card.${await cardId(page, 'Tydzień')}`)).click(TIMEOUT);
        await page.locator(byTestId('shopping_list.screen')).waitFor(TIMEOUT);
        await look(page, `list-empty-${theme}`);
        await addItem(page, 'mleko', theme);
        await waitUntilStill(page);
        await look(page, `added-sheet-${theme}`);
        await page.locator(byTestId('shopping_list.added')).waitFor({ state: 'detached', ...TIMEOUT });
        await addItem(page, 'chleb', theme, 'Koszy');
        await page.locator(byTestId('shopping_list.added')).waitFor({ state: 'detached', ...TIMEOUT });
        await page.locator(byTestId('shopping_list.header.koszykowo')).waitFor(TIMEOUT);
        // "chleb" was added second but is drawn first: its store's group stands above the item
        // without a store.
        assert.deepEqual(await rowTitles(page), ['chleb', 'mleko']);
        await look(page, `list-${theme}`);

        // The app gives the item its id, so the row is found by its label and role. Its test id is
        // kept to press the row and later to see it gone.
        const milkRow =
          (await page
            .locator('[data-testid^="shopping_list.item."][aria-label="mleko"][role="button"]')
            .getAttribute('data-testid')) ?? '';
        await longPress(page, byTestId(milkRow));
        await page.locator(byTestId('shopping_list.edit_bar')).waitFor(TIMEOUT);
        await look(page, `edit-bar-${theme}`);
        await page.locator(byTestId('shopping_list.edit_bar.bin')).click(TIMEOUT);
        await page.locator(byTestId('shopping_list.confirm')).waitFor(TIMEOUT);
        await look(page, `item-delete-question-${theme}`);
        await page.locator(byTestId('shopping_list.confirm.cancel')).click(TIMEOUT);
        await page.locator(byTestId('shopping_list.confirm')).waitFor({ state: 'detached', ...TIMEOUT });
        assert.deepEqual(await rowTitles(page), ['chleb', 'mleko']);
        // No second long press is needed: cancelling left the edit bar up with the row still
        // chosen.
        await page.locator(byTestId('shopping_list.edit_bar.bin')).click(TIMEOUT);
        await page.locator(byTestId('shopping_list.confirm.confirm')).click(TIMEOUT);
        await page.locator(byTestId(milkRow)).waitFor({ state: 'detached', ...TIMEOUT });
        assert.deepEqual(await rowTitles(page), ['chleb']);

        await openListsTab(page);
        await cardMenu(page, 'Tydzień Kopia', 'remove');
        await page.locator(byTestId('shopping_lists.confirm')).waitFor(TIMEOUT);
        await look(page, `list-delete-question-${theme}`);
        // Escape is the browser's back button: it dismisses the question and deletes nothing.
        await page.keyboard.press('Escape');
        await page.locator(byTestId('shopping_lists.confirm')).waitFor({ state: 'detached', ...TIMEOUT });
        // The order has turned since the copy was made, when the copy stood first; the original
        // has been filled in between.
        assert.deepEqual(await cardTitles(page), ['Tydzień', 'Tydzień Kopia']);
        await cardMenu(page, 'Tydzień Kopia', 'remove');
        await page.locator(byTestId('shopping_lists.confirm.confirm')).click(TIMEOUT);
        await page
          .locator(CARD_TITLE, { hasText: 'Tydzień Kopia' })
          .waitFor({ state: 'detached', ...TIMEOUT });
        // The card can vanish before the change is stored, and a reload in that gap would bring
        // the copy back. The raw stored text is searched, so no other list or item may contain
        // "Kopia".
        await page.waitForFunction(
          () => !(localStorage.getItem('shoppingLists') ?? '').includes('Kopia'),
          undefined,
          TIMEOUT,
        );

        // A reload drops the app's memory but keeps `localStorage`, so everything checked below
        // was read back from there.
        await page.reload();
        await openListsTab(page);
        await page.locator(CARD_TITLE).first().waitFor(TIMEOUT);
        assert.deepEqual(await cardTitles(page), ['Tydzień']);
        await page.locator(byTestId(`shopping_lists.card.${await cardId(page, 'Tydzień')}`)).click(TIMEOUT);
        // `rowTitles` does not wait, so the group's header is awaited as the sign that the list is
        // drawn.
        await page.locator(byTestId('shopping_list.header.koszykowo')).waitFor(TIMEOUT);
        assert.deepEqual(await rowTitles(page), ['chleb']);
        assert.deepEqual(session.pageErrors, []);
      } finally {
        // Runs after a failed step too, so one theme's session does not stay open into the next
        // test.
        await session.close();
      }
    });
  }
});
