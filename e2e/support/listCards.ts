import type { Page } from 'playwright-core';

const byTestId = (id: string) => `[data-testid="${id}"]`;
/** The app's start, which a busy machine can slow down well past the other steps. */
const START_TIMEOUT = { timeout: 60_000 };
const TIMEOUT = { timeout: 20_000 };

/** The title of every card of the lists tab. */
export const CARD_TITLE = '[data-testid^="shopping_lists.card."][data-testid$=".title"]';

/** Opens the lists tab from the tab bar; its first press may wait for the app's start. */
export async function openListsTab(page: Page) {
  await page.locator(byTestId('main_tabs.tab.StackShoppingList')).click(START_TIMEOUT);
  await page.locator(byTestId('shopping_lists.screen')).waitFor(TIMEOUT);
}

/** The id part of a card's test id, found by the card's title. */
export async function cardId(page: Page, title: string) {
  const testId = await page
    .locator(CARD_TITLE, { hasText: new RegExp(`^${title}$`) })
    .getAttribute('data-testid', TIMEOUT);
  return (testId ?? '').replace(/^shopping_lists\.card\./, '').replace(/\.title$/, '');
}
