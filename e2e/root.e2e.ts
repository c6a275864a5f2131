// Sets up: the Polish web build served beside the development API (or with no API at all).
// Asserts: the root view starts without a page error, and the health check decides between the app and
// the maintenance screen, whose logo spans the whole width (a light and a dark browser; screenshots, and axe
// finds no serious violation).
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { assertNoSeriousViolations, screenshot } from './support/accessibility';
import { closeBrowser, openApp, type AppSessionOptions } from './support/appSession';

const MAINTENANCE = '[data-testid="maintenance.screen"]';

after(closeBrowser);

/** Starts on the maintenance screen, whose logo spans the whole width; keeps a screenshot and checks it with axe. */
async function startsInMaintenance(options: AppSessionOptions, name: string) {
  const session = await openApp(options);
  const { page } = session;
  try {
    await page.waitForSelector(MAINTENANCE, { timeout: 15_000 });
    const logo = await page.locator('[data-testid="maintenance.logo"]').boundingBox();
    const width = await page.evaluate(() => document.documentElement.clientWidth);
    assert.deepEqual([Math.round(logo?.x ?? -1), Math.round(logo?.width ?? -1)], [0, width]);
    await screenshot(page, 'root', name);
    await assertNoSeriousViolations(page, `maintenance screen (${name})`);
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
}

describe('root view', () => {
  it('starts the app when the back end is healthy', async () => {
    const session = await openApp({ faults: [{ path: '/health-check', status: 299 }] });
    try {
      // A first start: the app goes on to its first run.
      await session.page.locator('[data-testid="onboarding_first_button_ID"]').waitFor({ timeout: 20_000 });
      assert.equal(await session.page.locator(MAINTENANCE).count(), 0);
      assert.deepEqual(session.pageErrors, []);
    } finally {
      await session.close();
    }
  });

  it('shows the maintenance screen when the health check answers 503', () =>
    startsInMaintenance(
      { faults: [{ path: '/health-check', status: 503 }], colorScheme: 'light' },
      'light-503',
    ));

  it('shows the maintenance screen when no back end answers', () =>
    startsInMaintenance({ withoutApi: true, colorScheme: 'dark' }, 'dark-no-back-end'));
});
