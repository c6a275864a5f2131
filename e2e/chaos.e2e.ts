// Sets up: the Polish web build beside the development API, once per journey, light and dark in turn, with the
// page's timers faked so that requests left hanging reach the app's time-out at once. A seed (printed;
// CHAOS_SEED replays it) draws which requests fail and how: 500s, hangs past the time-out, bodies that are not
// JSON and cut connections, on from the first request, drawn again half-way, and damaged stored texts at the
// start.
// Asserts, for each journey once the faults are off: no page error; no screen left loading, every retry
// offered works; no shopping-list item, list or favourite lost, and the damaged texts set aside rather than
// thrown away; the journey can be walked to its end. A screenshot and the axe check of the screen where the
// faults left it.
// Prints a short report per journey: what was damaged, the faults met, the steps they stopped, what was checked.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot } from './support/accessibility';
import { closeBrowser } from './support/appSession';
import { ChaosRun, type ChaosStart } from './support/chaos';
import { walkFirstRunStep } from './support/firstRunWalk';
import { holdOver, startEditing } from './support/listDrag';
import { runSeed, seededRandom } from './support/seededRandom';
import { waitForStoredItemCount } from './support/storedLists';

/**
 * Read once when the module loads and shared by all journeys, so one printed value is enough to
 * replay the whole run.
 */
const SEED = runSeed();
const byTestId = (id: string) => `[data-testid="${id}"]`;
/**
 * A locator looks its element up again at each use, so `:visible` is judged when the click or wait
 * happens. Screens under the current one can stay in the page with the same test ids, and without
 * the filter `first()` could settle on a hidden one.
 */
const visible = (page: Page, id: string) => page.locator(`${byTestId(id)}:visible`).first();
const TIMEOUT = { timeout: 20_000 };
/**
 * For steps that directly follow a load or reload outside an attempt, where the whole app has to
 * start first. Steps inside `run.attempt` use the time-out handed to them instead.
 */
const START_TIMEOUT = { timeout: 60_000 };
/** The ticks of a list are saved this long after the last one. */
const TICKS_SAVED_AFTER_MS = 5_000;

/** The newest leaflets of the home tab (the favourites tab has newest leaflets of its own). */
const HOME_NEWEST = `${byTestId('whats_new')} ${byTestId('newest_newspapers')}`;
/**
 * Matches on both ends of the test id because the leaflet's own id stands between them. The
 * `.cover` ending leaves one match per card for `openHomeLeaflet` to start from.
 */
const HOME_COVER = `${HOME_NEWEST} [data-testid^="leaflet_card."][data-testid$=".cover"]`;
const READER_PAGE = '[data-testid^="reader.page."]:visible';
const DEAL_ADD_BUTTON = `${byTestId('favorites.products')} [data-testid^="item_card."][data-testid$=".add"]`;
const CATEGORY = '[data-testid^="accordion."][role="button"]:visible';
const SHOP_ROW = '[data-testid^="category_retailers."] [data-testid^="shop_row."][role="button"]:visible';
// The deals tab's own cards: the favourites tab stays on the page under it, with deal cards of its own.
const DEAL_CARD = `${byTestId('deals.screen')} [data-testid^="item_card."][data-testid$=".add"]:visible`;
const TAG_SUGGESTION = `${byTestId('search.suggestions')} [data-testid^="search.item."]:visible`;

const FAVOURITES = [
  { id: 24, name: 'Guzikowo', slug: 'guzikowo', retailerCategoryId: 6 },
  { id: 4, name: 'Smakoland', slug: 'smakoland', retailerCategoryId: 1 },
];
/**
 * Two stores give the seeded list two groups, so that dragging item c onto item a crosses from one
 * store to the other.
 */
const arbuzik = { id: 901, name: 'Arbuzik', slug: 'arbuzik' };
const bazarek = { id: 902, name: 'Bazarek', slug: 'bazarek' };
/**
 * Serves as the key in the stored record, as the list's own id and as the ending of the test ids
 * for its card and its picker option, so the three have to stay equal.
 */
const LIST_ID = 'chaos-list';
/**
 * `order` starts again at 0 within each store. All items start unticked, so any `done` found later
 * was made by the walk.
 */
const ITEMS = [
  { id: 'a', title: 'jabłka', order: 0, retailer: arbuzik },
  { id: 'b', title: 'banany', order: 1, retailer: arbuzik },
  { id: 'c', title: 'drożdże', order: 0, retailer: bazarek },
  { id: 'd', title: 'ementaler', order: 1, retailer: bazarek },
].map((item) => ({ ...item, done: false }));
/**
 * The top-level names are the localStorage keys that `stored` reads back. The object is shared by
 * every journey but the first run, so `runJourney` copies it to set the theme and must not change
 * it in place.
 */
const PAST_FIRST_RUN = {
  config: { showOnboarding: false, location: 'Warszawa' },
  favoriteRetailers: FAVOURITES,
  shoppingLists: {
    list: { [LIST_ID]: { id: LIST_ID, title: 'Zakupy', elements: ITEMS } },
    isLoaded: true,
    isLoading: false,
  },
};
/** Keys the journeys past the first run may find damaged without being sent back to it. */
const SIDE_KEYS = ['SeenNewspapers', 'searchedItems'];

type StoredItem = { id: string; title: string; done: boolean; retailer?: { slug: string } };

/**
 * The function runs inside the browser, where variables of this module do not exist, so the key
 * travels as an argument. A key that is not stored gives null.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null') as unknown, key);

/**
 * Throws when the lists or the seeded list are gone, so a lost list fails the calling check and is
 * not mistaken for an empty one.
 */
const storedItems = async (page: Page) =>
  ((await stored(page, 'shoppingLists')) as { list: Record<string, { elements: StoredItem[] }> }).list[
    LIST_ID
  ].elements;

/**
 * `colorScheme` and `storage` are taken out of the start options because `runJourney` works them
 * out. A journey without `storage` begins at the first run.
 */
type Journey = Omit<ChaosStart, 'colorScheme' | 'storage'> & {
  storage?: typeof PAST_FIRST_RUN;
  walk(run: ChaosRun): Promise<void>;
};

// Printed before the first journey, so the seed is known even if a run is killed before it can
// report a failure.
before(() => console.log(`chaos seed: ${SEED} (replay with CHAOS_SEED=${SEED})`));
after(closeBrowser);

/**
 * Opens one run, walks it and finishes it. A failure in either step is reported with a screenshot,
 * the run's report and the seed, then thrown again so that the test fails.
 */
async function runJourney(journey: Journey, index: number) {
  // Gives each journey its own draws from the one seed, and `>>> 0` wraps the sum to an unsigned
  // 32-bit number. With seed 1, journey 0 gets 1, journey 1 gets 2654435770, and journey 2 gets
  // 5308871539 wrapped to 1013904243. Moving a journey in the array therefore changes its draws
  // under the same seed, and possibly its theme.
  const random = seededRandom((SEED + index * 0x9e3779b9) >>> 0);
  const colorScheme = index % 2 === 0 ? 'light' : 'dark';
  // Settings stored past the first run name the theme; a first run follows the device's.
  const storage = journey.storage && {
    ...journey.storage,
    config: { ...journey.storage.config, theme: colorScheme, useDeviceTheme: false },
  };
  // `storage` and `colorScheme` come after the spread so that they replace the journey's own
  // values. For the first run `storage` stays undefined.
  const run = await ChaosRun.open({ ...journey, storage, colorScheme }, random);
  try {
    await journey.walk(run);
    // Stands inside the try so that a failure found at the end gets the same screenshot, report
    // and seed as one in the walk.
    await run.finish();
  } catch (error) {
    // A failed screenshot is swallowed, because its error would otherwise replace the one that
    // stopped the journey.
    await screenshot(run.page, 'chaos', `${journey.name}-${colorScheme}-failure`).catch(() => undefined);
    console.log(run.report());
    const reason = error instanceof Error ? error.message : String(error);
    // The new message carries the journey's name and the seed, while `cause` keeps the first error
    // with its stack.
    throw new Error(`chaos journey "${journey.name}" failed (replay with CHAOS_SEED=${SEED}): ${reason}`, {
      cause: error,
    });
  } finally {
    await run.close();
  }
}

/** The seeded favourites are all still stored. */
async function checkFavouritesKept(run: ChaosRun) {
  // Looks only for the seeded ids, so favourites added along the way do not fail it. It reads what
  // is stored, not what the screen shows.
  await run.check('no favourite lost', async () => {
    const ids = ((await stored(run.page, 'favoriteRetailers')) as { id: number }[]).map(({ id }) => id);
    for (const { id } of FAVOURITES) assert.ok(ids.includes(id), `favourite ${id} is lost`);
  });
}

/** The seeded list is stored with every one of its items, and with `added` among them. */
async function checkListKept(run: ChaosRun, added: string[] = []) {
  await run.check('no list or item lost', async () => {
    // Tests that titles are included, not that the lists are equal, because a step under faults
    // may or may not have added an item of its own. Titles are compared exactly, including upper
    // and lower case.
    const titles = (await storedItems(run.page)).map(({ title }) => title);
    for (const title of [...ITEMS.map((item) => item.title), ...added])
      assert.ok(titles.includes(title), `"${title}" is missing from the list`);
  });
}

/**
 * Polls the stored text inside the page, since the write may land after the click that caused it
 * has returned. The title must match exactly, so callers pass it as the app stores it.
 */
const waitForItemTitled = (page: Page, title: string) =>
  page.waitForFunction(
    ({ id, wanted }) =>
      JSON.parse(localStorage.getItem('shoppingLists') ?? '{}').list[id].elements.some(
        (item: { title: string }) => item.title === wanted,
      ),
    { id: LIST_ID, wanted: title },
    TIMEOUT,
  );

/** Opens the first of the home tab's newest leaflets by its card (the cover lies beneath the card's texts). */
async function openHomeLeaflet(page: Page, timeout: { timeout: number }) {
  const cover = page.locator(HOME_COVER).first();
  await cover.waitFor(timeout);
  // Cutting the ending off the cover's test id gives the card's: `leaflet_card.12.cover` becomes
  // `leaflet_card.12`. The click has to go to the card, because the texts over the cover would
  // catch a click aimed at the cover itself.
  const card = (await cover.getAttribute('data-testid'))?.replace(/\.cover$/, '') ?? '';
  // A leaflet seen before is also in the seen strip above the newest ones; either card opens it.
  await page
    .locator(`${HOME_NEWEST} ${byTestId(card)}`)
    .first()
    .click(timeout);
}

/**
 * The add button of the first deal shown that the seeded list does not hold yet: a deal already on the list
 * is not added again, and the walk under faults may have added the first one.
 */
async function addButtonOfNewDeal(page: Page, buttons: string) {
  // Ids become strings because they are compared with pieces of test ids, which are text.
  const held = new Set((await storedItems(page)).map(({ id }) => String(id)));
  const shown = page.locator(buttons);
  // `evaluateAll` does not wait for matches. Without this wait it could read an empty page and
  // report that no new deal is left.
  await shown.first().waitFor(TIMEOUT);
  const testIds = await shown.evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid') ?? ''),
  );
  // Strips each test id down to the deal's id and takes the first one not held. With 57 already on
  // the list, `item_card.57.add` is passed over and `item_card.58.add` at index 1 is chosen.
  const index = testIds.findIndex(
    (testId) => !held.has(testId.replace(/^item_card\./, '').replace(/\.add$/, '')),
  );
  assert.ok(index >= 0, 'every deal shown is already on the list');
  return shown.nth(index);
}

/** Narrows the deals to the first entry of a filter sheet. */
async function filterDeals(page: Page, kind: 'categories' | 'retailers', timeout: { timeout: number }) {
  // Both sheets name their parts alike, so `kind` alone leads to the header, the entries and the
  // button. The last step waits for a deal card, which means a filter that leaves no deals ends in
  // a time-out.
  const sheet = `deals.${kind}_sheet`;
  await page.locator(byTestId(`deals.filter_header.${kind}`)).click(timeout);
  // The first entry stands for all of them.
  await page.locator(`[data-testid^="${sheet}.entry."]`).nth(1).click(timeout);
  await page.locator(byTestId(`${sheet}.choose`)).click(timeout);
  await page.locator(DEAL_CARD).first().waitFor(timeout);
}

/** Adds the item of the open add-to-list sheet to the seeded list. */
async function addToSeededList(page: Page, timeout: { timeout: number }) {
  // The caller must already have opened the sheet. The list is picked by its id, so the item
  // reaches the seeded list whatever the sheet offers first.
  await page.locator(byTestId('add_to_list')).waitFor(timeout);
  await page.locator(byTestId('add_to_list.picker')).click(timeout);
  await page.locator(byTestId(`add_to_list.picker.option.${LIST_ID}`)).click(timeout);
  await page.locator(byTestId('add_to_list.select.submit')).click(timeout);
}

/**
 * Needs a leaflet open in the reader. `title` becomes the name of the new item, which is how later
 * checks find it. It returns after the submit click without waiting for the item to be stored.
 */
async function cutOutToList(page: Page, title: string, timeout: { timeout: number }) {
  await visible(page, 'reader.crop').click(timeout);
  await visible(page, 'image_cropper.frame').waitFor(timeout);
  await visible(page, 'image_cropper.name.text').fill(title, timeout);
  await visible(page, 'image_cropper.add').click(timeout);
  await addToSeededList(page, timeout);
}

async function openList(page: Page, timeout: { timeout: number }) {
  await page.locator(byTestId('main_tabs.tab.StackShoppingList')).click(timeout);
  await page.locator(byTestId(`shopping_lists.card.${LIST_ID}`)).click(timeout);
  await page.locator(byTestId('shopping_list.body')).waitFor(timeout);
}

/** Starts the list's editing, drags `moved` onto `onto` and ends the editing. */
async function dragItem(page: Page, moved: string, onto: string, timeout: { timeout: number }) {
  // `moved` and `onto` are item ids. `startEditing` has to come first, and the drop happens only
  // when the mouse button is released after `holdOver`.
  await startEditing(page, moved, timeout);
  await holdOver(page, moved, onto);
  await page.mouse.up();
  await page.locator(byTestId('shopping_list.edit_bar.close')).click(timeout);
}

/**
 * The journeys share one pattern: steps in `run.attempt` may be stopped by faults and the walk
 * goes on, `storm` draws new faults half-way, and after `calm` the steps in `run.check` have to
 * succeed. Actions outside both must work even while the faults are on, or the journey fails.
 */
const journeys: Journey[] = [
  {
    name: 'first run',
    faultPool: ['/markets', '/cities', '/retailers', '/mobile-devices', '/legal'],
    damaged: ['config', 'favoriteRetailers', 'shoppingLists', 'SeenNewspapers', 'searchedItems'],
    async walk(run) {
      const { page } = run;
      // One array goes to every step, under faults and after them, so that it gathers the
      // favourites chosen in the whole walk for the comparison at the end.
      const chosen: string[] = [];
      for (let step = 0; step < 8; step += 1) {
        // The new draw comes before the fifth step, so steps 1 to 4 meet the first set of faults
        // and steps 5 to 8 the second.
        if (step === 4) await run.storm();
        await run.attempt(`first-run step ${step + 1}`, (timeout) => walkFirstRunStep(page, chosen, timeout));
      }
      await run.calm();
      await run.settle('first run');
      await run.look('first-run');
      await run.check('the first run can be walked to the tabs', async () => {
        // The work happens in the loop's condition: it walks on until a step reports that there is
        // nothing more to do. The limit of 20 keeps a first run that never ends from looping for
        // good, and the wait below then fails.
        for (let step = 0; step < 20 && (await walkFirstRunStep(page, chosen, TIMEOUT)); step += 1);
        await visible(page, 'navigation_header.menu').waitFor(TIMEOUT);
      });
      await run.check('the chosen first favourites are stored, also after a reload', async () => {
        const names = ((await stored(page, 'favoriteRetailers')) as { name: string }[]).map(
          ({ name }) => name,
        );
        // Both sides are sorted because the stored order does not matter, and `chosen` is copied
        // so that it keeps its own order. Unlike `checkFavouritesKept`, this also fails on a
        // favourite that nobody chose.
        assert.deepEqual(names.sort(), [...chosen].sort());
        await page.reload();
        await visible(page, 'navigation_header.menu').waitFor(START_TIMEOUT);
        assert.equal(((await stored(page, 'favoriteRetailers')) as unknown[]).length, chosen.length);
      });
      await run.settle('tabs after the first run');
    },
  },
  {
    name: 'home, reader, cut-out to a list',
    faultPool: ['/newspapers', '/holidays', '/mobile-devices', '/retailers', '/newspaper-products'],
    damaged: SIDE_KEYS,
    storage: PAST_FIRST_RUN,
    async walk(run) {
      const { page } = run;
      await page.locator(byTestId('main_tabs.tab.StackWhatsNew')).click(START_TIMEOUT);
      await run.attempt('open a leaflet from the home tab', (timeout) => openHomeLeaflet(page, timeout));
      await run.attempt('the reader shows a page', (timeout) =>
        page.locator(READER_PAGE).first().waitFor(timeout),
      );
      await run.storm();
      // Faults may stop this step, so the item "ser" is not asked for later. Only "szynka", cut
      // out after the faults are off, has to be on the list.
      await run.attempt('cut a product out to the list', (timeout) => cutOutToList(page, 'ser', timeout));
      await run.calm();
      await run.settle('where the walk stopped');
      await run.look('reader');
      await run.check('a leaflet opens and a cut-out goes to the list once the faults are off', async () => {
        // The walk may have stopped on any screen, so the check starts again from a fresh load.
        await page.reload();
        await page.locator(byTestId('main_tabs.tab.StackWhatsNew')).click(START_TIMEOUT);
        await openHomeLeaflet(page, TIMEOUT);
        await page.locator(READER_PAGE).first().waitFor(TIMEOUT);
        await cutOutToList(page, 'szynka', TIMEOUT);
        // Waits for the write, because `checkListKept` further down reads the storage once and
        // does not poll.
        await waitForItemTitled(page, 'szynka');
      });
      await run.settle('reader');
      await checkListKept(run, ['szynka']);
      await checkFavouritesKept(run);
    },
  },
  {
    name: 'favourites',
    faultPool: ['/newspapers', '/newspaper-products', '/retailers', '/mobile-devices', '/newspaper-tags'],
    damaged: SIDE_KEYS,
    storage: PAST_FIRST_RUN,
    async walk(run) {
      const { page } = run;
      await page.locator(byTestId('favorites.screen')).waitFor(START_TIMEOUT);
      await run.attempt('add a favourite store’s deal to the list', async (timeout) => {
        await page.locator(DEAL_ADD_BUTTON).first().click(timeout);
        await addToSeededList(page, timeout);
      });
      await run.storm();
      await run.attempt('start again under other faults', async (timeout) => {
        await page.reload();
        await page.locator(byTestId('favorites.strip')).waitFor(timeout);
      });
      await run.calm();
      await run.settle('favourites');
      await run.look('favourites');
      await run.check('a deal goes to the list once the faults are off', async () => {
        // Counted after the walk, since the step under faults may have added a deal. If it did,
        // the four seeded items have become five and the wait below expects six. A deal already on
        // the list would leave the count unchanged, hence `addButtonOfNewDeal`.
        const before = (await storedItems(page)).length;
        await (await addButtonOfNewDeal(page, DEAL_ADD_BUTTON)).click(TIMEOUT);
        await addToSeededList(page, TIMEOUT);
        await waitForStoredItemCount(page, before + 1, TIMEOUT);
      });
      await checkListKept(run);
      await checkFavouritesKept(run);
    },
  },
  {
    name: 'lists with ticks and drag and drop',
    faultPool: ['/newspaper-tags', '/retailers', '/newspapers', '/holidays', '/mobile-devices'],
    damaged: SIDE_KEYS,
    storage: PAST_FIRST_RUN,
    async walk(run) {
      const { page } = run;
      await openList(page, START_TIMEOUT);
      // Ticked outside an attempt, so ticking has to work while requests fail. Item d is ticked
      // after the storm, which covers both draws of faults.
      await page.locator(byTestId('shopping_list.item.a.checkbox')).click(TIMEOUT);
      await run.attempt('drag an item into the other store’s group', (timeout) =>
        dragItem(page, 'c', 'a', timeout),
      );
      await run.storm();
      await page.locator(byTestId('shopping_list.item.d.checkbox')).click(TIMEOUT);
      await run.attempt('add an item from the suggestions', async (timeout) => {
        const field = page.locator(byTestId('tag_autocomplete.field.text'));
        await field.click(timeout);
        await field.fill('noz', timeout);
        await page.locator('[role="button"][data-testid^="tag_autocomplete.tag."]').first().click(timeout);
      });
      await run.calm();
      await run.settle('list');
      await run.look('list');
      await run.check('an item can be added with the keyboard once the faults are off', async () => {
        const field = page.locator(byTestId('tag_autocomplete.field.text'));
        await field.click(TIMEOUT);
        // Typed with a capital but awaited as "koperek", the lower-case form in which the item is
        // stored.
        await field.fill('Koperek');
        await field.press('Enter');
        await waitForItemTitled(page, 'koperek');
      });
      // The page's clock is faked, so the delay before ticks are saved is skipped by hand. This
      // has to come before the reload, which could otherwise drop ticks still waiting to be
      // written.
      await page.clock.fastForward(TICKS_SAVED_AFTER_MS);
      await run.check('the ticks and the move kept, also after a reload', async () => {
        await page.reload();
        await openList(page, START_TIMEOUT);
        const items = await storedItems(page);
        // Exactly the two ticked items must be done. The ids are sorted because the drag may have
        // changed the order of the items.
        assert.deepEqual(
          items
            .filter(({ done }) => done)
            .map(({ id }) => id)
            .sort(),
          ['a', 'd'],
        );
        const moved = items.find(({ id }) => id === 'c');
        // The drag was an attempt, so item c may have reached the other store or stayed where it
        // was. Either is accepted, but not an item left without a store.
        assert.ok(
          moved?.retailer?.slug === 'arbuzik' || moved?.retailer?.slug === 'bazarek',
          'the dragged item has a store',
        );
        assert.equal(
          await page.locator(`${byTestId('shopping_list.item.a.checkbox')}[aria-checked="true"]`).count(),
          1,
        );
      });
      await checkListKept(run, ['koperek']);
      await checkFavouritesKept(run);
    },
  },
  {
    name: 'deals with filters',
    faultPool: [
      '/newspaper-products',
      '/retailers/with-products',
      '/newspaper-tag-top-categories',
      '/newspapers',
      '/mobile-devices',
    ],
    damaged: SIDE_KEYS,
    storage: PAST_FIRST_RUN,
    async walk(run) {
      const { page } = run;
      await page.locator(byTestId('main_tabs.tab.StackDeals')).click(START_TIMEOUT);
      await run.attempt('filter by a category', (timeout) => filterDeals(page, 'categories', timeout));
      await run.storm();
      await run.attempt('filter by a shop', (timeout) => filterDeals(page, 'retailers', timeout));
      await run.attempt('add a deal to the list', async (timeout) => {
        await page.locator(DEAL_CARD).first().click(timeout);
        await addToSeededList(page, timeout);
      });
      await run.calm();
      await run.settle('deals');
      await run.look('deals');
      await run.check('an open filter sheet closes', async () => {
        const cancel = page.locator('[data-testid^="deals."][data-testid$="_sheet.cancel"]:visible');
        // A walk stopped inside `filterDeals` can leave either sheet open, and the selector's
        // ending fits both. When none is open there is nothing to close and the check passes.
        if ((await cancel.count()) > 0) await cancel.first().click(TIMEOUT);
      });
      await run.settle('deals, no sheet open');
      await run.check(
        'the filters narrow the deals and a deal goes to the list once the faults are off',
        async () => {
          await page.reload();
          await page.locator(byTestId('main_tabs.tab.StackDeals')).click(START_TIMEOUT);
          await filterDeals(page, 'categories', TIMEOUT);
          await filterDeals(page, 'retailers', TIMEOUT);
          // Counted after the filters are set and just before the click, so that only the deal
          // added here makes the difference of one.
          const before = (await storedItems(page)).length;
          await (await addButtonOfNewDeal(page, DEAL_CARD)).click(TIMEOUT);
          await addToSeededList(page, TIMEOUT);
          await waitForStoredItemCount(page, before + 1, TIMEOUT);
        },
      );
      await run.settle('deals, filtered');
      await checkListKept(run);
      await checkFavouritesKept(run);
    },
  },
  {
    name: 'shops and a retailer',
    faultPool: [
      '/retailer-categories',
      '/retailers',
      '/newspapers',
      '/newspaper-products',
      '/mobile-devices',
    ],
    damaged: SIDE_KEYS,
    storage: PAST_FIRST_RUN,
    async walk(run) {
      const { page } = run;
      await page.locator(byTestId('main_tabs.tab.StackShops')).click(START_TIMEOUT);
      await run.attempt('open a category', (timeout) => page.locator(CATEGORY).first().click(timeout));
      await run.storm();
      await run.attempt('open a retailer', async (timeout) => {
        await page.locator(SHOP_ROW).first().click(timeout);
        await page.locator(byTestId('retailer.screen')).waitFor(timeout);
      });
      await run.calm();
      await run.settle('where the walk stopped');
      await run.look('shops');
      await run.check(
        'a category opens and a retailer shows its leaflets once the faults are off',
        async () => {
          await page.reload();
          await page.locator(byTestId('main_tabs.tab.StackShops')).click(START_TIMEOUT);
          // Shop rows belong to a category's group of retailers, so a category has to be opened
          // before the first row can be clicked.
          await page.locator(CATEGORY).first().click(TIMEOUT);
          await page.locator(SHOP_ROW).first().click(TIMEOUT);
          await page.locator(byTestId('retailer.newspapers')).waitFor(TIMEOUT);
        },
      );
      await run.settle('retailer');
      await run.look('retailer');
      await checkFavouritesKept(run);
    },
  },
  {
    name: 'search',
    faultPool: ['/search', '/newspaper-tags', '/newspapers', '/retailers', '/newspaper-products'],
    damaged: SIDE_KEYS,
    storage: PAST_FIRST_RUN,
    async walk(run) {
      const { page } = run;
      await visible(page, 'navigation_header.search').click(START_TIMEOUT);
      await run.attempt('type a search', (timeout) => visible(page, 'search.bar.input').fill('mle', timeout));
      await run.attempt('pick a suggestion', (timeout) =>
        page.locator(TAG_SUGGESTION).first().click(timeout),
      );
      await run.storm();
      await run.attempt('see the results', (timeout) => visible(page, 'search.tabs').waitFor(timeout));
      await run.calm();
      await run.settle('search');
      await run.look('search');
      await run.check('a search finds results once the faults are off', async () => {
        // Empties the field first, as the text typed under faults may still be there. The new text
        // is then typed key by key, so the suggestions follow it as they would a shopper's typing.
        await visible(page, 'search.bar.input').fill('', TIMEOUT);
        await visible(page, 'search.bar.input').pressSequentially('ser', { delay: 50 });
        await page.locator(TAG_SUGGESTION).first().click(TIMEOUT);
        await visible(page, 'search.tabs').waitFor(TIMEOUT);
      });
      await run.settle('search results');
      await checkFavouritesKept(run);
      await checkListKept(run);
    },
  },
];

describe('the app under faults', () => {
  // Each journey is a test of its own, so one that fails does not keep the others from running.
  // The index decides its draws and its theme.
  journeys.forEach((journey, index) => {
    it(journey.name, () => runJourney(journey, index));
  });
});
