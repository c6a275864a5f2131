// Sets up: the Polish and the German web builds, each past the first run, beside the development API.
// Asserts: each edition speaks its own language in the tab bar and asks the back end for its own market; the
// Polish one in the light theme, the German one in the dark, each kept as a screenshot and checked with axe.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { de_DE } from '../src/i18n/tables/de_DE';
import { pl_PL } from '../src/i18n/tables/pl_PL';
import { assertNoSeriousViolations, screenshot } from './support/accessibility';
import { closeBrowser, openApp } from './support/appSession';

const EDITIONS = [
  { bundleId: 'com.tarvello', marketSlug: 'folvika', texts: pl_PL, theme: 'light' },
  { bundleId: 'com.tarvello.de', marketSlug: 'tarvello-de', texts: de_DE, theme: 'dark' },
] as const;

after(closeBrowser);

describe('editions', () => {
  for (const { bundleId, marketSlug, texts, theme } of EDITIONS) {
    it(`${bundleId} shows its own tab labels and market`, async () => {
      const session = await openApp({
        bundleId,
        storage: { config: { showOnboarding: false, theme, useDeviceTheme: false } },
        colorScheme: theme,
      });
      const { page } = session;
      try {
        const tabBar = page.locator('[data-testid="main_tabs.bar"]');
        await tabBar.waitFor({ timeout: 20_000 });
        const labels = await tabBar.innerText();
        assert.ok(labels.includes(texts.m_v3_NAVIGATION_BOTTOM_FAVORITES), labels);
        assert.ok(labels.includes(texts.m_v3_NAVIGATION_BOTTOM_DEALS), labels);
        const marketRequest = session.requests.find(({ url }) => url.includes('/markets/actual'));
        assert.equal(marketRequest?.headers['market-scope'], marketSlug);
        await page.locator('[data-testid="favorites.screen"]').waitFor({ timeout: 20_000 });
        await screenshot(page, 'editions', `${bundleId}-${theme}`);
        await assertNoSeriousViolations(page, `${bundleId} tab screen (${theme})`);
        assert.deepEqual(session.pageErrors, []);
      } finally {
        await session.close();
      }
    });
  }
});
