// Sets up: the Polish web build beside the development API, started fresh, past the first run (settings
// seeded under "config"), or with the market endpoint failing.
// Asserts: a first start ends on the onboarding placeholder; a start past the first run shows the favourites
// tab with its five tab buttons; a failing market request shows the retry screen, and a retry once the
// fault is off reaches the tabs.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { closeBrowser, openApp } from './support/appSession';

const byTestId = (id: string) => `[data-testid="${id}"]`;
const TIMEOUT = { timeout: 20_000 };
const TAB_BUTTONS = '[data-testid^="main_tabs.tab."]';

after(closeBrowser);

describe('start-up', () => {
  it('shows the onboarding on a first start', async () => {
    const session = await openApp();
    try {
      await session.page.locator(byTestId('placeholder.Onboarding')).waitFor(TIMEOUT);
      assert.equal(await session.page.locator(TAB_BUTTONS).count(), 0);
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
      await page.locator(byTestId('placeholder.Favorites')).waitFor(TIMEOUT);
      assert.equal(await page.locator(TAB_BUTTONS).count(), 5);
      // The focused tab shows in its drawing alone.
      assert.equal(await page.locator(byTestId('main_tabs.icon.heart.focused')).count(), 1);
      assert.deepEqual(session.pageErrors, []);
    } finally {
      await session.close();
    }
  });

  it('offers a retry when the market cannot be fetched, and reaches the tabs once it can', async () => {
    const session = await openApp({
      storage: { config: { showOnboarding: false } },
      faults: [{ path: '/markets/actual', status: 503 }],
    });
    const { page } = session;
    try {
      await page.locator(byTestId('startup.failed')).waitFor(TIMEOUT);
      assert.equal(await page.locator(TAB_BUTTONS).count(), 0);

      await session.clearFaults();
      await page.locator(byTestId('startup.failed.retry')).click(TIMEOUT);
      await page.locator(byTestId('placeholder.Favorites')).waitFor(TIMEOUT);
      assert.equal(await page.locator(TAB_BUTTONS).count(), 5);
      assert.deepEqual(session.pageErrors, []);
    } finally {
      await session.close();
    }
  });
});
