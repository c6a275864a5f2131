// Sets up: the Polish (light theme) and German (dark theme) web builds beside the development API, started
// past the first run.
// Asserts, with the keyboard alone: the page declares the edition's language and titles itself with the
// product's name, never a route name; Tab walks the header and the tabs and never lands in the closed side
// bar; the tabs say which one is selected and Enter switches them; Enter on the menu opens the side bar,
// whose close button Tab reaches and Enter uses; in the widgets gallery Enter on a deal's add button opens
// the add-to-list sheet, whose close control is labelled, and Escape closes it. The icon controls speak the
// edition's language. Axe finds no serious violation on the tab screen, the open side bar and the sheet;
// screenshots of each go to the temporary folder.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { controlLabelsFor } from '../src/i18n/controlLabelTable';
import { de_DE } from '../src/i18n/tables/de_DE';
import { pl_PL } from '../src/i18n/tables/pl_PL';
import { assertNoSeriousViolations, screenshot } from './support/accessibility';
import { closeBrowser, openApp } from './support/appSession';

const TIMEOUT = { timeout: 20_000 };
const MAX_STEPS = 80;

const EDITIONS = [
  {
    bundleId: 'com.tarvello',
    langCode: 'pl_PL',
    tag: 'pl-PL',
    product: 'Folvika',
    texts: pl_PL,
    theme: 'light',
  },
  {
    bundleId: 'com.tarvello.de',
    langCode: 'de_DE',
    tag: 'de-DE',
    product: 'Tarvello',
    texts: de_DE,
    theme: 'dark',
  },
] as const;

after(closeBrowser);

type Focused = {
  testId: string;
  label: string;
  role: string;
  selected: string;
  inSideBar: boolean;
  onScreen: boolean;
};

function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    const box = element?.getBoundingClientRect();
    return {
      testId: element?.getAttribute('data-testid') ?? '',
      label: element?.getAttribute('aria-label') ?? element?.textContent ?? '',
      role: element?.getAttribute('role') ?? element?.tagName.toLowerCase() ?? '',
      selected: element?.getAttribute('aria-selected') ?? '',
      inSideBar: Boolean(element?.closest('[data-testid="side_bar"]')),
      onScreen: Boolean(box && box.right > 0 && box.left < window.innerWidth && box.width > 0),
    };
  });
}

/** Presses `key` until the focused element matches, and gives every element it passed on the way. */
async function pressUntil(page: Page, key: string, matches: (element: Focused) => boolean) {
  const passed: Focused[] = [];
  for (let step = 0; step < MAX_STEPS; step += 1) {
    await page.keyboard.press(key);
    const element = await focused(page);
    passed.push(element);
    if (matches(element)) return passed;
  }
  throw new Error(
    `${key} never reached the element; passed ${passed.map((element) => element.testId).join(', ')}`,
  );
}

const tabLabels = (page: Page) =>
  page.$$eval('[role="tab"]', (tabs) =>
    tabs.map((tab) => [tab.getAttribute('aria-label'), tab.getAttribute('aria-selected')]),
  );

describe('keyboard and screen reader in two editions', () => {
  for (const edition of EDITIONS) {
    it(`${edition.langCode}: walks the tabs, the side bar and a sheet with the keyboard`, async () => {
      const labels = controlLabelsFor(edition.langCode);
      const session = await openApp({
        bundleId: edition.bundleId,
        storage: {
          config: { showOnboarding: false, theme: edition.theme, useDeviceTheme: false, location: 'Berlin' },
        },
        colorScheme: edition.theme,
      });
      const { page } = session;
      const shot = (name: string) =>
        screenshot(page, 'keyboard', `${edition.langCode}-${edition.theme}-${name}`);
      try {
        await page.locator('[data-testid="navigation_header.menu"]').first().waitFor(TIMEOUT);
        await page.waitForFunction((product) => document.title.includes(product), edition.product, TIMEOUT);
        assert.equal(await page.evaluate(() => document.documentElement.lang), edition.tag);
        assert.doesNotMatch(await page.title(), /Stack|Screen/);

        // Tab from the top of the page: the header first, the tabs later, never the closed side bar.
        const walk = await pressUntil(page, 'Tab', (element) => element.role === 'tab');
        assert.deepEqual(
          walk.filter((element) => element.inSideBar || !element.onScreen),
          [],
        );
        assert.equal(walk[0].label, labels.menu);
        assert.ok(walk.some((element) => element.label === labels.search));
        assert.deepEqual(await tabLabels(page), [
          [edition.texts.m_v3_NAVIGATION_BOTTOM_FAVORITES, 'true'],
          [edition.texts.m_v3_NAVIGATION_BOTTOM_WHATS_NEW, 'false'],
          [edition.texts.m_v3_NAVIGATION_BOTTOM_SHOPPING_LIST, 'false'],
          [edition.texts.m_v3_NAVIGATION_BOTTOM_SHOPS, 'false'],
          [edition.texts.m_v3_NAVIGATION_BOTTOM_DEALS, 'false'],
        ]);
        await shot('tabs');
        await assertNoSeriousViolations(page, `${edition.langCode} tab screen`);

        await pressUntil(
          page,
          'Tab',
          (element) => element.label === edition.texts.m_v3_NAVIGATION_BOTTOM_WHATS_NEW,
        );
        await page.keyboard.press('Enter');
        await page.waitForFunction(
          (label) =>
            document.querySelector(`[role="tab"][aria-label="${label}"]`)?.getAttribute('aria-selected') ===
            'true',
          edition.texts.m_v3_NAVIGATION_BOTTOM_WHATS_NEW,
          TIMEOUT,
        );

        // The side bar: opened from the menu button, left by its close button.
        await pressUntil(page, 'Shift+Tab', (element) => element.label === labels.menu && element.onScreen);
        await page.keyboard.press('Enter');
        // The side bar slides in; Tab during the slide would land on a control still off the screen.
        await page.waitForFunction(
          () =>
            Math.abs(
              document.querySelector('[data-testid="side_bar"]')?.getBoundingClientRect().left ?? -1,
            ) <= 1,
          undefined,
          TIMEOUT,
        );
        const intoSideBar = await pressUntil(page, 'Tab', (element) => element.inSideBar);
        assert.equal(intoSideBar.at(-1)?.onScreen, true);
        await pressUntil(page, 'Tab', (element) => element.testId === 'side_bar.close');
        assert.equal((await focused(page)).label, edition.texts.m_v3_LOCALIZATION_goBack);
        await shot('side-bar');
        await assertNoSeriousViolations(page, `${edition.langCode} side bar`);
        await page.keyboard.press('Enter');
        await page.waitForFunction(
          () => (document.querySelector('[data-testid="side_bar"]')?.getBoundingClientRect().right ?? 0) <= 0,
          undefined,
          TIMEOUT,
        );
        await page.keyboard.press('Tab');
        assert.equal((await focused(page)).inSideBar, false);

        // A sheet: the add-to-list sheet of a deal in the widgets gallery, closed by Escape.
        await page.goto(`${session.appUrl}/#widgets-gallery`);
        // Only a new start opens the gallery from the address; a change of the fragment alone does not.
        await page.reload();
        await page.locator('[data-testid="widgets_gallery.screen"]').waitFor(TIMEOUT);
        await page.locator('[data-testid^="item_card."][data-testid$=".add"]').first().waitFor(TIMEOUT);
        await pressUntil(
          page,
          'Tab',
          (element) => element.testId.startsWith('item_card.') && element.testId.endsWith('.add'),
        );
        await page.keyboard.press('Enter');
        await page.locator('[data-testid="add_to_list"]').waitFor(TIMEOUT);
        // The sheet slides up; the screenshot waits until it has arrived.
        await page.waitForFunction(
          () => {
            const box = document.querySelector('[data-testid="add_to_list"]')?.getBoundingClientRect();
            return Boolean(box && Math.abs(box.bottom - window.innerHeight) <= 1);
          },
          undefined,
          TIMEOUT,
        );
        assert.equal(
          await page.locator('[data-testid="add_to_list.mask"]').getAttribute('aria-label'),
          labels.close,
        );
        await shot('sheet');
        await assertNoSeriousViolations(
          page,
          `${edition.langCode} add-to-list sheet`,
          '[data-testid="add_to_list"]',
        );
        await page.keyboard.press('Escape');
        await page.locator('[data-testid="add_to_list"]').waitFor({ state: 'hidden', ...TIMEOUT });
        assert.deepEqual(session.pageErrors, []);
      } finally {
        await session.close();
      }
    });
  }
});
