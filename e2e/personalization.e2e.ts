// Sets up: the Polish web build beside the development API, started past the first run in the light theme
// (the device light too, so nothing follows the device).
// Asserts: the side bar opens from a tab's header, leads to the personalisation screen (whose notifications
// switch stays off and disabled, as the browser refuses push), the dark-mode switch stores the dark theme,
// the back arrow shows the side bar again, now dark, and after a reload the app starts dark. Screenshots of
// the personalisation screen in both themes, and axe finds no serious violation on either.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assertNoSeriousViolations, screenshot } from './support/accessibility';
import { closeBrowser, openApp } from './support/appSession';

const byTestId = (id: string) => `[data-testid="${id}"]`;
const TIMEOUT = { timeout: 20_000 };

/** The dark theme's surfaces: its background and the grey it gives sheets, cards and bars. */
const DARK_SURFACES = ['rgb(26, 26, 33)', 'rgb(35, 35, 42)'];

const SETTINGS = { showOnboarding: false, theme: 'light', useDeviceTheme: false, location: 'Warszawa' };

after(closeBrowser);

function drawsDarkSurfaces(page: Page): Promise<boolean> {
  return page.evaluate(
    (surfaces) =>
      Array.from(document.querySelectorAll('body *')).some((element) =>
        surfaces.includes(getComputedStyle(element).backgroundColor),
      ),
    DARK_SURFACES,
  );
}

/** Waits until the element lies in the viewport: a closed drawer's panel may be drawn, but off to the side. */
function waitUntilOnScreen(page: Page, testId: string) {
  return page.waitForFunction(
    (id) => {
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return Boolean(box && box.width > 0 && box.left >= 0 && box.right <= window.innerWidth + 1);
    },
    testId,
    TIMEOUT,
  );
}

function storedTheme(page: Page): Promise<unknown> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('config') ?? '{}').theme);
}

describe('personalisation', () => {
  it('switches to dark mode from the side bar, and the app starts dark after a reload', async () => {
    const session = await openApp({ storage: { config: SETTINGS }, colorScheme: 'light' });
    const { page } = session;
    try {
      // The browser refuses push, which the favourites tab stores as it opens.
      await page.waitForFunction(
        () => JSON.parse(localStorage.getItem('config') ?? '{}').notificationsEnabled === false,
        undefined,
        TIMEOUT,
      );
      await page.locator(byTestId('navigation_header.menu')).first().click(TIMEOUT);
      await waitUntilOnScreen(page, 'side_bar');
      assert.equal(await drawsDarkSurfaces(page), false);

      await page.locator(byTestId('side_bar.row.personalization')).click(TIMEOUT);
      await page.locator(byTestId('personalization.screen')).waitFor(TIMEOUT);
      const notifications = page.locator(`${byTestId('personalization.notifications.switch')} input`);
      assert.equal(await notifications.isDisabled(), true);
      assert.equal(await notifications.isChecked(), false);
      await screenshot(page, 'personalization', 'light');
      await assertNoSeriousViolations(page, 'personalisation screen (light)');
      await page.locator(byTestId('personalization.dark_mode.switch')).click(TIMEOUT);
      await page.waitForFunction(
        () => JSON.parse(localStorage.getItem('config') ?? '{}').theme === 'dark',
        undefined,
        TIMEOUT,
      );
      await page.waitForFunction(
        (surfaces) =>
          surfaces.includes(
            getComputedStyle(document.querySelector('[data-testid="personalization.screen"]')!)
              .backgroundColor,
          ),
        DARK_SURFACES,
        TIMEOUT,
      );
      await screenshot(page, 'personalization', 'dark');
      await assertNoSeriousViolations(page, 'personalisation screen (dark)');

      await page.locator(`${byTestId('back_button')}:visible`).click(TIMEOUT);
      await page.locator(byTestId('personalization.screen')).waitFor({ state: 'hidden', ...TIMEOUT });
      await waitUntilOnScreen(page, 'side_bar');
      assert.equal(await drawsDarkSurfaces(page), true);

      await page.reload();
      await page.locator(byTestId('navigation_header.menu')).first().waitFor(TIMEOUT);
      assert.equal(await storedTheme(page), 'dark');
      assert.equal(await drawsDarkSurfaces(page), true);
      assert.deepEqual(session.pageErrors, []);
    } finally {
      await session.close();
    }
  });
});
