// Sets up: the Polish web build served beside the development API (or with no API at all).
// Asserts: the root view starts without a page error, and the health check decides between the app and
// the maintenance screen.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { closeBrowser, openApp, type AppSessionOptions } from './support/appSession';

const MAINTENANCE = '[data-testid="maintenance.screen"]';

after(closeBrowser);

async function startsInMaintenance(options: AppSessionOptions) {
  const session = await openApp(options);
  try {
    await session.page.waitForSelector(MAINTENANCE, { timeout: 15_000 });
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
}

describe('root view', () => {
  it('starts the app when the back end is healthy', async () => {
    const session = await openApp({ faults: [{ path: '/health-check', status: 299 }] });
    try {
      await session.page.waitForTimeout(2000);
      assert.ok(
        (await session.page.locator('#root').innerText()).length > 0,
        'the root view draws something',
      );
      assert.equal(await session.page.locator(MAINTENANCE).count(), 0);
      assert.deepEqual(session.pageErrors, []);
    } finally {
      await session.close();
    }
  });

  it('shows the maintenance screen when the health check answers 503', () =>
    startsInMaintenance({ faults: [{ path: '/health-check', status: 503 }] }));

  it('shows the maintenance screen when no back end answers', () =>
    startsInMaintenance({ withoutApi: true }));
});
