// Sets up: the Polish web build beside the development API, past the first run with one stored list, light and
// dark in turn, with localStorage and the browser's network under the journey's control.
// Asserts, one stage after another: storage that refuses writes (the item stays on screen, the shopper is told
// it is not saved, a retry stores it), reads that fail (the lists tab says the lists cannot be read instead of
// "no lists", a new list is kept and merged once reads work), stored values with wrong shapes and shared ids
// (every list kept, the damaged entries set aside, search opens), no network at start (the start-up screen with
// its offline words, not maintenance; the app starts once the network is back). After a reload every list and
// item made along the way is stored once. A screenshot and the axe check of each stage's screen.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { pl_PL } from '../src/i18n/tables/pl_PL';
import { startupFailureTexts } from '../src/app/startup/startupFailureTexts';
import { assertNoSeriousViolations, screenshot } from './support/accessibility';
import { closeBrowser, openApp } from './support/appSession';
import {
  clearStorageFaults,
  goOffline,
  goOnline,
  installStorageFaults,
  setStorageFaults,
  storedText,
  storeText,
} from './support/storageFaults';

const byTestId = (id: string) => `[data-testid="${id}"]`;
const TIMEOUT = { timeout: 20_000 };
const START_TIMEOUT = { timeout: 60_000 };
const LIST_ID = 'weekly';
const NOTICE = byTestId('storage_notice');

type StoredList = { id: string; title: string; elements?: { title: unknown }[] };

const storedLists = async (page: Page) =>
  Object.values(
    (
      JSON.parse((await storedText(page, 'shoppingLists')) ?? '{"list":{}}') as {
        list: Record<string, StoredList>;
      }
    ).list,
  );

async function look(page: Page, scheme: string, stage: string) {
  await screenshot(page, 'chaos-storage', `${stage}-${scheme}`);
  await assertNoSeriousViolations(page, `storage faults: ${stage} (${scheme})`);
}

async function openListsTab(page: Page) {
  await page.locator(byTestId('main_tabs.tab.StackShoppingList')).click(START_TIMEOUT);
  await page.locator(byTestId('shopping_lists.screen')).waitFor(TIMEOUT);
}

async function addItem(page: Page, title: string) {
  await page.locator(byTestId('shopping_list.add')).click(TIMEOUT);
  await page.locator(byTestId('item_sheet.title.text')).fill(title, TIMEOUT);
  await page.locator(byTestId('item_sheet.submit')).click(TIMEOUT);
  await page.locator(`${byTestId('shopping_list.body')} >> text=${title}`).waitFor(TIMEOUT);
}

async function addList(page: Page, title: string) {
  await page.locator(byTestId('shopping_lists.add')).click(TIMEOUT);
  await page.locator(byTestId('list_name.title.text')).fill(title, TIMEOUT);
  await page.locator(byTestId('list_name.submit')).click(TIMEOUT);
  await page.locator(byTestId('list_name')).waitFor({ state: 'detached', ...TIMEOUT });
}

/** The notice is on screen with `words`; its retry with the faults off stores what was owed and it goes. */
async function noticeSays(page: Page, words: string) {
  await page.locator(NOTICE).waitFor(TIMEOUT);
  assert.equal(await page.locator(byTestId('storage_notice.message')).textContent(), words);
}

async function retryNotice(page: Page) {
  await page.locator(byTestId('storage_notice.retry')).click(TIMEOUT);
  await page.locator(NOTICE).waitFor({ state: 'detached', ...TIMEOUT });
}

async function refusedWrites(page: Page, scheme: string) {
  await setStorageFaults(page, { refuseWrites: ['shoppingLists'] });
  await openListsTab(page);
  await page.locator(byTestId(`shopping_lists.card.${LIST_ID}`)).click(TIMEOUT);
  await addItem(page, 'mleko');
  await page.getByText(pl_PL.m_v3_STORAGE_notSavedShort).first().waitFor(TIMEOUT);
  assert.equal(
    await page.getByText(pl_PL.m_v3_SHOPPING_LIST_product_added).count(),
    0,
    'an unsaved item is confirmed',
  );
  await noticeSays(page, pl_PL.m_v3_STORAGE_notSaved);
  await look(page, scheme, 'refused-write');
  assert.ok(!(await storedLists(page)).some((list) => list.elements?.some((item) => item.title === 'mleko')));

  await clearStorageFaults(page);
  await retryNotice(page);
  const weekly = (await storedLists(page)).find((list) => list.id === LIST_ID);
  assert.deepEqual(
    weekly?.elements?.map((item) => item.title),
    ['chleb', 'mleko'],
  );
}

async function failedReads(page: Page, scheme: string) {
  await setStorageFaults(page, { failReads: ['shoppingLists'] });
  await page.reload();
  await openListsTab(page);
  await page.getByText(pl_PL.m_v3_STORAGE_listsUnreadable).first().waitFor(TIMEOUT);
  assert.equal(
    await page.getByText(pl_PL.m_v3_SHOPPING_LISTS_emptyList).count(),
    0,
    'unread lists said to be none',
  );
  await addList(page, 'Impreza');
  await noticeSays(page, pl_PL.m_v3_STORAGE_listsUnreadable);
  await look(page, scheme, 'failed-read');

  await clearStorageFaults(page);
  await retryNotice(page);
  assert.deepEqual((await storedLists(page)).map((list) => list.title).sort(), ['Impreza', 'Tydzień']);
  await page.locator(`${byTestId('shopping_lists.screen')} >> text=Tydzień`).waitFor(TIMEOUT);
}

/** Two lists sharing one id and an item whose title is not text, beside what is stored; a search title that is a record. */
async function damagedShapes(page: Page, scheme: string) {
  const stored = JSON.parse((await storedText(page, 'shoppingLists'))!) as {
    list: Record<string, StoredList>;
  };
  stored.list.a = { id: 'twin', title: 'Ogród', elements: [{ title: 'grabie' }, { title: 42 }] };
  stored.list.b = { id: 'twin', title: 'Garaż', elements: [] };
  const lists = JSON.stringify(stored);
  const history = JSON.stringify([
    { id: 1, searchTitle: 'ser', searchResourceType: 'NewspaperTag' },
    { id: 2, searchTitle: { pl: 'masło' }, searchResourceType: 'NewspaperTag' },
  ]);
  await storeText(page, 'shoppingLists', lists);
  await storeText(page, 'searchedItems', history);
  await page.reload();
  await openListsTab(page);
  for (const title of ['Tydzień', 'Impreza', 'Ogród', 'Garaż'])
    await page.locator(`${byTestId('shopping_lists.screen')} >> text=${title}`).waitFor(TIMEOUT);
  await look(page, scheme, 'shared-ids');
  assert.equal(await storedText(page, 'shoppingLists.unreadable'), lists);

  await page.goto(new URL('/', page.url()).href);
  await page.locator('[data-testid="navigation_header.search"]:visible').first().click(START_TIMEOUT);
  await page.locator(byTestId('search.item.NewspaperTag.1')).waitFor(TIMEOUT);
  assert.equal(await page.locator(byTestId('search.item.NewspaperTag.2')).count(), 0);
  assert.equal(await storedText(page, 'searchedItems.unreadable'), history);
  await look(page, scheme, 'search-history');
  await page.goto(new URL('/', page.url()).href);
  // A change writes every list, each under an id of its own.
  await openListsTab(page);
  await addList(page, 'Działka');
}

async function offlineStart(page: Page, scheme: string) {
  const offlineWords = startupFailureTexts('pl_PL').messages.offline;
  await goOffline(page);
  await page.reload();
  await page.locator(byTestId('startup.failed')).waitFor(START_TIMEOUT);
  assert.equal(await page.locator(byTestId('startup.failed.message')).textContent(), offlineWords);
  assert.equal(
    await page.locator(byTestId('maintenance.screen')).count(),
    0,
    'offline taken for maintenance',
  );
  await look(page, scheme, 'offline-start');

  // Light: the network coming back starts the app; dark: the shopper's retry once it is back.
  const announce = scheme === 'light';
  await goOnline(page, { announce });
  if (!announce) await page.locator(byTestId('startup.failed.retry')).click(TIMEOUT);
  await page.locator(byTestId('main_tabs.tab.StackShoppingList')).waitFor(START_TIMEOUT);
}

async function nothingLostOrDoubled(page: Page) {
  await page.reload();
  await openListsTab(page);
  const lists = await storedLists(page);
  const titles = lists.map((list) => list.title).sort();
  assert.deepEqual(titles, ['Działka', 'Garaż', 'Impreza', 'Ogród', 'Tydzień']);
  assert.equal(new Set(lists.map((list) => list.id)).size, lists.length, 'two lists share an id');
  const items = Object.fromEntries(
    lists.map((list) => [list.title, list.elements?.map((item) => item.title)]),
  );
  assert.deepEqual(items.Tydzień, ['chleb', 'mleko']);
  assert.deepEqual(items.Ogród, ['grabie']);
}

after(closeBrowser);

describe('the app while the device storage and network fail', () => {
  for (const scheme of ['light', 'dark'] as const) {
    it(`tells the shopper and loses nothing (${scheme})`, async () => {
      const session = await openApp({
        colorScheme: scheme,
        storage: {
          config: { showOnboarding: false, location: 'Warszawa', theme: scheme, useDeviceTheme: false },
          shoppingLists: {
            list: {
              [LIST_ID]: {
                id: LIST_ID,
                title: 'Tydzień',
                elements: [{ id: 'bread', title: 'chleb', order: 0 }],
              },
            },
            isLoaded: true,
            isLoading: false,
          },
        },
      });
      try {
        const { page } = session;
        await installStorageFaults(page);
        await refusedWrites(page, scheme);
        await failedReads(page, scheme);
        await damagedShapes(page, scheme);
        await offlineStart(page, scheme);
        await nothingLostOrDoubled(page);
        assert.deepEqual(session.pageErrors.map(String), []);
      } catch (error) {
        await screenshot(session.page, 'chaos-storage', `failure-${scheme}`).catch(() => undefined);
        throw error;
      } finally {
        await session.close();
      }
    });
  }
});
