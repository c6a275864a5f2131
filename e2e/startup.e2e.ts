// Sets up: the Polish web build beside the development API, started fresh (in a light or a dark browser),
// past the first run (settings seeded under "config"), or with the market endpoint failing.
// Asserts: a first start ends on the onboarding pages, and in a dark browser stores and shows the dark
// theme; a start past the first run shows the favourites tab with its five tab buttons and sends "appOpen"
// once; a failing market request shows the retry screen (light and dark, screenshots and axe), and a retry
// once the fault is off reaches the tabs with one "appOpen" in all. The screens behind the first tab come in
// code of their own: none is fetched before the first tab is drawn, the shopping-list tab's is fetched when
// it is opened, and when that fetch fails the tab says so (light and dark, screenshots and axe) and its
// retry shows the tab once the code can be fetched. The edition's text table comes in a chunk of its own too:
// when it cannot be fetched the start-up says so (light and dark, screenshots and axe), and its retry
// fetches it and starts the app in Polish.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { startupFailureTexts } from '../src/app/startup/startupFailureTexts';
import { pl_PL } from '../src/i18n/tables/pl_PL';
import { assertNoSeriousViolations, screenshot } from './support/accessibility';
import { closeBrowser, openApp } from './support/appSession';

const byTestId = (id: string) => `[data-testid="${id}"]`;
const TIMEOUT = { timeout: 20_000 };
const TAB_BUTTONS = '[data-testid^="main_tabs.tab."]';
/** The web build's code files. */
const SCRIPT = /\/_expo\/static\/js\/web\/.*\.js$/;
/** The chunk of the Polish text table. */
const POLISH_TABLE = /\/_expo\/static\/js\/web\/pl_PL-[0-9a-f]+\.js$/;
/** The dark theme's background. */
const DARK_BACKGROUND = 'rgb(26, 26, 33)';

after(closeBrowser);

type Recorded = { service: string; name: string };

/** How often "appOpen" went to the analytics service (the web build records every event it sends). */
const appOpenCount = (page: Page) =>
  page.evaluate(
    () =>
      ((globalThis as { __analyticsEvents?: Recorded[] }).__analyticsEvents ?? []).filter(
        (event) => event.service === 'firebase' && event.name === 'appOpen',
      ).length,
  );

/** Events wait for the interactions under way, so "appOpen" may follow the first frame a little later. */
async function countAppOpenOnceSent(page: Page): Promise<number> {
  await page.waitForFunction(
    () =>
      ((globalThis as { __analyticsEvents?: Recorded[] }).__analyticsEvents ?? []).some(
        (event) => event.name === 'appOpen',
      ),
    undefined,
    TIMEOUT,
  );
  return appOpenCount(page);
}

const backgroundOf = (page: Page, testID: string) =>
  page.locator(byTestId(testID)).evaluate((element) => getComputedStyle(element).backgroundColor);

describe('start-up', () => {
  it('shows the onboarding on a first start', async () => {
    const session = await openApp();
    try {
      await session.page.locator(byTestId('onboarding.screen')).waitFor(TIMEOUT);
      assert.equal(await session.page.locator(TAB_BUTTONS).count(), 0);
      assert.notEqual(await backgroundOf(session.page, 'onboarding.screen'), DARK_BACKGROUND);
      assert.deepEqual(session.pageErrors, []);
    } finally {
      await session.close();
    }
  });

  it('takes the dark scheme of the device on a first start and shows it at once', async () => {
    const session = await openApp({ colorScheme: 'dark' });
    const { page } = session;
    try {
      await page.locator(byTestId('onboarding.screen')).waitFor(TIMEOUT);
      assert.equal(await backgroundOf(page, 'onboarding.screen'), DARK_BACKGROUND);
      await page.waitForFunction(
        () => {
          const stored = JSON.parse(localStorage.getItem('config') ?? '{}');
          return stored.theme === 'dark' && stored.useDeviceTheme === true;
        },
        undefined,
        TIMEOUT,
      );
      assert.deepEqual(session.pageErrors, []);
    } finally {
      await session.close();
    }
  });

  it('shows the favourites tab with five tab buttons once the onboarding is done', async () => {
    const session = await openApp({ storage: { config: { showOnboarding: false } } });
    const { page } = session;
    try {
      await page.locator(byTestId('navigation_header.title')).first().waitFor(TIMEOUT);
      await page.locator(byTestId('favorites.screen')).waitFor(TIMEOUT);
      assert.equal(await page.locator(TAB_BUTTONS).count(), 5);
      // The focused tab shows in its drawing alone.
      assert.equal(await page.locator(byTestId('main_tabs.icon.heart.focused')).count(), 1);
      assert.equal(await countAppOpenOnceSent(page), 1);
      assert.deepEqual(session.pageErrors, []);
    } finally {
      await session.close();
    }
  });

  for (const theme of ['light', 'dark'] as const) {
    it(`offers a retry when the market cannot be fetched, and reaches the tabs once it can (${theme})`, async () => {
      const session = await openApp({
        storage: { config: { showOnboarding: false, theme, useDeviceTheme: false } },
        colorScheme: theme,
        faults: [{ path: '/markets/actual', status: 503 }],
      });
      const { page } = session;
      try {
        await page.locator(byTestId('startup.failed')).waitFor(TIMEOUT);
        assert.equal(await page.locator(TAB_BUTTONS).count(), 0);
        await screenshot(page, 'startup', `${theme}-retry`);
        await assertNoSeriousViolations(page, `start-up retry screen (${theme})`);

        await session.clearFaults();
        await page.locator(byTestId('startup.failed.retry')).click(TIMEOUT);
        await page.locator(byTestId('favorites.screen')).waitFor(TIMEOUT);
        assert.equal(await page.locator(TAB_BUTTONS).count(), 5);
        // Sent for the start that succeeded alone.
        assert.equal(await countAppOpenOnceSent(page), 1);
        assert.deepEqual(session.pageErrors, []);
      } finally {
        await session.close();
      }
    });
  }

  for (const theme of ['light', 'dark'] as const) {
    it(`fetches a tab's code when it is first opened, and offers a retry when that fails (${theme})`, async () => {
      const session = await openApp({
        storage: { config: { showOnboarding: false, theme, useDeviceTheme: false } },
        colorScheme: theme,
      });
      const { page } = session;
      const scriptsSent = () =>
        session.requests.filter((request) => SCRIPT.test(new URL(request.url).pathname));
      try {
        await page.locator(byTestId('favorites.screen')).waitFor(TIMEOUT);
        const atStart = scriptsSent().length;
        // From now on no further code arrives, as when the network drops.
        await page.route(SCRIPT, (route) => route.abort('internetdisconnected'));
        await page.locator(byTestId('main_tabs.tab.StackShoppingList')).click(TIMEOUT);
        await page.locator(byTestId('screen_failure')).waitFor(TIMEOUT);
        assert.ok(scriptsSent().length > atStart, 'the tab asked for code of its own');
        assert.equal(
          await page.locator(byTestId('screen_failure.title')).textContent(),
          'Coś poszło nie tak',
        );
        await screenshot(page, 'startup', `${theme}-screen-code-failed`);
        await assertNoSeriousViolations(page, `screen whose code failed (${theme})`);

        await page.unroute(SCRIPT);
        await page.locator(byTestId('screen_failure.retry')).click(TIMEOUT);
        await page.locator(byTestId('shopping_lists.screen')).waitFor(TIMEOUT);
        assert.equal(await page.locator(byTestId('screen_failure')).count(), 0);
        assert.deepEqual(session.pageErrors, []);
      } finally {
        await session.close();
      }
    });
  }

  for (const theme of ['light', 'dark'] as const) {
    it(`offers a retry when the text table cannot be fetched, and starts in Polish once it can (${theme})`, async () => {
      const session = await openApp({
        storage: { config: { showOnboarding: false, theme, useDeviceTheme: false } },
        colorScheme: theme,
        // The table's first request fails, as when the network drops for a moment.
        beforeOpening: (page) =>
          page.route(POLISH_TABLE, (route) => route.abort('internetdisconnected'), { times: 1 }),
      });
      const { page } = session;
      const tablesSent = () =>
        session.requests.filter((request) => POLISH_TABLE.test(new URL(request.url).pathname));
      try {
        await page.locator(byTestId('startup.failed')).waitFor(TIMEOUT);
        const words = startupFailureTexts('pl_PL');
        assert.equal(await page.locator(byTestId('startup.failed.title')).textContent(), words.title);
        assert.equal(
          await page.locator(byTestId('startup.failed.message')).textContent(),
          words.messages.server,
        );
        assert.equal(await page.locator(TAB_BUTTONS).count(), 0);
        await screenshot(page, 'startup', `${theme}-texts-failed`);
        await assertNoSeriousViolations(page, `start-up without its text table (${theme})`);

        await page.locator(byTestId('startup.failed.retry')).click(TIMEOUT);
        await page.locator(byTestId('favorites.screen')).waitFor(TIMEOUT);
        await page.getByRole('tab', { name: pl_PL.m_v3_NAVIGATION_BOTTOM_SHOPPING_LIST }).waitFor(TIMEOUT);
        assert.equal(await page.locator(TAB_BUTTONS).count(), 5);
        assert.equal(tablesSent().length, 2);
        assert.equal(await countAppOpenOnceSent(page), 1);
        assert.deepEqual(session.pageErrors, []);
      } finally {
        await session.close();
      }
    });
  }
});
