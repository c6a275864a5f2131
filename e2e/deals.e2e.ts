// Sets up: the Polish web build beside the development API, started past the first run, with the deals
// request failing until the test clears the fault; once in the light theme, once in the dark.
// Asserts: the deals tab offers to try again after the failed request and then lists deals with ad rows,
// paging on at the end of the list; two chosen categories narrow the deals and the shop sheet, a chosen shop
// narrows the deals again and the badges count the applied values; a deal goes into a new list and undo
// takes it out again; axe finds no serious or critical violation on the tab and its sheets; no page error
// occurs. Screenshots of each step go to e2e-screenshots/deals in the temporary folder.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { FilterSheet } from '../src/screens/deals/Deals/dealsQueries';

import { closeBrowser, openApp, type AppSession } from './support/appSession';
import { assertNoSeriousViolations, screenshot as saveScreenshot } from './support/accessibility';
import { waitUntilStill } from './support/stillPage';

const byTestId = (id: string) => `[data-testid="${id}"]`;
const TIMEOUT = { timeout: 20_000 };
const NEW_LIST = 'Promocje';

after(closeBrowser);

/** Lets slides and pictures settle, then keeps what the screen shows. */
async function screenshot(page: Page, name: string) {
  await waitUntilStill(page);
  await saveScreenshot(page, 'deals', name);
}

type DealsAnswer = { firstId: number; total: number };

/**
 * Does `act`, then waits for the deals answer it brings and for the tab to draw that answer's first deal;
 * gives that deal's id and how many deals match the filters in all.
 */
async function dealsAfter(page: Page, act: () => Promise<void>): Promise<DealsAnswer> {
  const answer = page.waitForResponse(
    (response) => response.url().includes('/newspaper-products') && response.ok(),
    TIMEOUT,
  );
  await act();
  const body = (await (await answer).json()) as {
    newspaperProducts: { elements: { id: number }[]; meta: { total: number } };
  };
  const { elements, meta } = body.newspaperProducts;
  assert.ok(elements.length > 0, 'the answer holds deals');
  await page.locator(byTestId(`item_card.${elements[0].id}.add`)).waitFor(TIMEOUT);
  return { firstId: elements[0].id, total: meta.total };
}

/** The query of the last deals request the page sent. */
function lastDealsQuery(session: AppSession): URLSearchParams {
  const request = session.requests.filter((sent) => sent.url.includes('/newspaper-products')).at(-1);
  return new URL(request?.url ?? 'http://none').searchParams;
}

const SHEETS = {
  retailers: { testId: 'deals.retailers_sheet', path: '/retailers/with-products', resource: 'retailers' },
  categories: {
    testId: 'deals.categories_sheet',
    path: '/newspaper-tag-top-categories/with-products',
    resource: 'newspaperTagTopCategories',
  },
} as const;

const entriesOf = (page: Page, kind: FilterSheet) =>
  page.locator(`[data-testid^="${SHEETS[kind].testId}.entry."]`);

/**
 * Opens a filter sheet and waits until it shows every entry of the back end's answer after its "all"
 * entry; gives how many entries the answer held.
 */
async function openSheet(page: Page, kind: FilterSheet): Promise<number> {
  const { path, resource } = SHEETS[kind];
  const answer = page.waitForResponse((response) => response.url().includes(path), TIMEOUT);
  await page.locator(byTestId(`deals.filter_header.${kind}`)).click(TIMEOUT);
  const body = (await (await answer).json()) as Record<string, { elements: unknown[] }>;
  const count = body[resource].elements.length;
  await entriesOf(page, kind).nth(count).waitFor(TIMEOUT);
  assert.equal(await entriesOf(page, kind).count(), count + 1, `the ${kind} sheet lists its answer`);
  return count;
}

/** Scrolls the deals down until the tab asks for another page. */
async function scrollUntilNextPage(page: Page, session: AppSession) {
  const asked = () => session.requests.filter((sent) => sent.url.includes('/newspaper-products')).length;
  const before = asked();
  await page.mouse.move(195, 500);
  for (let step = 0; step < 20 && asked() === before; step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(200);
  }
}

const dealsScrollTop = (page: Page) => page.$eval(byTestId('deals.products'), (list) => list.scrollTop);

/** Confirms the sheet's choice; gives the deals answer that follows, shown from the list's top. */
async function choose(page: Page, kind: FilterSheet): Promise<DealsAnswer> {
  const choice = page.locator(byTestId(`${SHEETS[kind].testId}.choose`));
  const answer = await dealsAfter(page, async () => {
    await choice.click(TIMEOUT);
    await choice.waitFor({ state: 'detached', ...TIMEOUT });
  });
  assert.equal(await dealsScrollTop(page), 0, 'the new deals start at the top');
  return answer;
}

describe('deals tab', () => {
  for (const theme of ['light', 'dark'] as const) {
    it(`filters deals by category and shop and takes one into a list with undo (${theme})`, async () => {
      const session = await openApp({
        storage: { config: { showOnboarding: false, theme, useDeviceTheme: false, location: 'Warszawa' } },
        colorScheme: theme,
        faults: [{ path: '/newspaper-products', status: 500 }],
      });
      const { page } = session;
      try {
        await page.locator(byTestId('main_tabs.tab.StackDeals')).click(TIMEOUT);
        await page.locator(byTestId('deals.products.failed')).waitFor(TIMEOUT);
        await screenshot(page, `${theme}-1-failed`);
        await assertNoSeriousViolations(page, 'the failed deals tab');
        await session.clearFaults();
        const allDeals = await dealsAfter(page, () =>
          page.locator(byTestId('deals.products.failed.retry')).click(TIMEOUT),
        );
        assert.ok(
          (await page.locator('[data-testid^="ad_banner"]').count()) > 0,
          'ad rows between the deals',
        );
        await screenshot(page, `${theme}-2-deals`);
        await assertNoSeriousViolations(page, 'the deals tab');
        const nextPage = await dealsAfter(page, () => scrollUntilNextPage(page, session));
        assert.ok((await dealsScrollTop(page)) > 0);
        assert.equal(lastDealsQuery(session).get('page'), '2');
        assert.equal(nextPage.total, allDeals.total);
        assert.notEqual(nextPage.firstId, allDeals.firstId);

        const allShops = await openSheet(page, 'retailers');
        const cancel = page.locator(byTestId(`${SHEETS.retailers.testId}.cancel`));
        await cancel.click(TIMEOUT);
        await cancel.waitFor({ state: 'detached', ...TIMEOUT });

        await openSheet(page, 'categories');
        const categories = entriesOf(page, 'categories');
        await categories.nth(1).click(TIMEOUT);
        await categories.nth(2).click(TIMEOUT);
        await screenshot(page, `${theme}-3-categories-sheet`);
        await assertNoSeriousViolations(page, 'the categories sheet');
        const picked = await Promise.all(
          [1, 2].map(async (n) => (await categories.nth(n).getAttribute('data-testid'))?.split('.').at(-1)),
        );
        const byCategory = await choose(page, 'categories');
        assert.deepEqual(
          lastDealsQuery(session)
            .getAll('categoryIds[0]')
            .concat(lastDealsQuery(session).getAll('categoryIds[1]')),
          picked,
        );
        assert.ok(byCategory.total < allDeals.total, `${byCategory.total} of ${allDeals.total} deals`);
        assert.equal(await page.locator(byTestId('deals.filter_header.categories.badge')).textContent(), '2');

        const shopsOfCategories = await openSheet(page, 'retailers');
        assert.ok(
          shopsOfCategories < allShops,
          `${shopsOfCategories} shops under the categories, ${allShops} in all`,
        );
        await entriesOf(page, 'retailers').nth(1).click(TIMEOUT);
        await screenshot(page, `${theme}-4-shops-sheet`);
        await assertNoSeriousViolations(page, 'the shops sheet');
        const byShop = await choose(page, 'retailers');
        assert.ok(lastDealsQuery(session).has('retailerIds[0]'));
        assert.ok(byShop.total < byCategory.total, `${byShop.total} of ${byCategory.total} deals`);
        assert.equal(await page.locator(byTestId('deals.filter_header.retailers.badge')).textContent(), '1');
        await screenshot(page, `${theme}-5-filtered`);

        await page.locator(byTestId(`item_card.${byShop.firstId}.add`)).click(TIMEOUT);
        await page.locator(byTestId('add_to_list.select.submit')).click(TIMEOUT);
        await page.locator(byTestId('add_to_list.list_name.text')).fill(NEW_LIST);
        await page.locator(byTestId('add_to_list.create.submit')).click(TIMEOUT);
        await page.locator(byTestId('deals.undo_toast')).waitFor(TIMEOUT);
        await page.waitForFunction(
          (id) => (localStorage.getItem('shoppingLists') ?? '').includes(`"id":${id}`),
          byShop.firstId,
          TIMEOUT,
        );
        // The bar slides in over a second.
        await waitUntilStill(page);
        await screenshot(page, `${theme}-6-undo-bar`);
        // The bar closes five seconds after it shows: axe looks at the bar alone, before that.
        await assertNoSeriousViolations(page, 'the undo bar', byTestId('deals.undo_toast'));
        await page.locator(byTestId('deals.undo_toast.undo')).click(TIMEOUT);
        await page.waitForFunction(
          ({ id, title }) => {
            const stored = localStorage.getItem('shoppingLists') ?? '';
            return stored.includes(title) && !stored.includes(`"id":${id}`);
          },
          { id: byShop.firstId, title: NEW_LIST },
          TIMEOUT,
        );
        assert.deepEqual(session.pageErrors, []);
      } finally {
        await session.close();
      }
    });
  }
});
