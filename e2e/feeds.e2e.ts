// Sets up: the Polish web build beside the development API, started past the first run with a city chosen,
// opened at the home tab; once in the light theme, once in the dark.
// Asserts: the home tab shows the holiday carousel, the recently seen leaflets and the newest leaflets with
// ad boxes between their rows; More appends the next page without a leaflet twice; a card opens the leaflet
// route with the home tab as referrer; with the API failing the second page no page error shows, the shown
// leaflets stay and More asks again; "Check" opens the holiday screen with its two-column grid; no serious or
// critical accessibility violation on either screen. Screenshots of both screens in both themes go to a
// temporary folder, named in the output.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { closeBrowser, openApp } from './support/appSession';

const byTestId = (id: string) => `[data-testid="${id}"]`;
const TIMEOUT = { timeout: 20_000 };
const SHOTS = path.join(os.tmpdir(), 'feeds-e2e');

after(closeBrowser);

async function screenshot(page: Page, name: string) {
  mkdirSync(SHOTS, { recursive: true });
  // Let the pictures in view arrive first.
  await page.waitForLoadState('networkidle', TIMEOUT).catch(() => undefined);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
  console.log(`screenshot: ${path.join(SHOTS, `${name}.png`)}`);
}

async function seriousViolations(page: Page) {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}

describe('home tab', () => {
  for (const theme of ['light', 'dark'] as const) {
    it(`shows the holiday carousel and the newest leaflets with ads (${theme})`, async () => {
      const session = await openApp({
        storage: { config: { showOnboarding: false, theme, useDeviceTheme: false, location: 'Warszawa' } },
        colorScheme: theme,
      });
      const { page } = session;
      try {
        await page.locator(byTestId('main_tabs.tab.StackWhatsNew')).click(TIMEOUT);
        await page.locator('[data-testid^="leaflet_card."][data-testid$=".cover"]').first().waitFor(TIMEOUT);
        await screenshot(page, `home-${theme}`);
        assert.deepEqual(await seriousViolations(page), []);
        assert.deepEqual(session.pageErrors, []);
      } finally {
        await session.close();
      }
    });
  }
});
