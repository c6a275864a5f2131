// Sets up: the Polish web build beside the development API, past the first run, once in the light and once in
// the dark theme; the browser's position is granted at the sample city Warszawa, or refused.
// Asserts: from the side bar's city row, the detection names Warszawa and confirming stores it (the side bar
// shows it); with the position refused, the error state leads to the city search, where typing shows results
// and saving stores the picked city. Screenshots of every screen, and no serious or critical axe violation.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assertNoSeriousViolations, screenshot } from './support/accessibility';
import { closeBrowser, openApp } from './support/appSession';

const byTestId = (id: string) => `[data-testid="${id}"]`;
const TIMEOUT = { timeout: 20_000 };
const WARSZAWA = { latitude: 52.2297, longitude: 21.0122 };
const settingsIn = (theme: string) => ({
  showOnboarding: false,
  theme,
  useDeviceTheme: false,
  location: null,
});

after(closeBrowser);

const visible = (page: Page, id: string) => page.locator(`${byTestId(id)}:visible`).first();

/** Waits until the side bar lies fully in the viewport, or (`shown` false) fully out of it. */
function sideBarSettled(page: Page, shown: boolean) {
  return page.waitForFunction(
    (wanted) => {
      const box = document.querySelector('[data-testid="side_bar"]')?.getBoundingClientRect();
      const onScreen = Boolean(box && box.width > 0 && box.left >= 0 && box.right <= window.innerWidth + 1);
      const offScreen = !box || box.width === 0 || box.right <= 0;
      return wanted ? onScreen : offScreen;
    },
    shown,
    TIMEOUT,
  );
}

async function openCityScreenFromSideBar(page: Page) {
  await visible(page, 'navigation_header.menu').click(TIMEOUT);
  await sideBarSettled(page, true);
  await visible(page, 'side_bar.row.location').click(TIMEOUT);
  await visible(page, 'localization.screen').waitFor(TIMEOUT);
  await sideBarSettled(page, false);
}

/** Waits for the screen, looks at it with axe, and keeps a screenshot. */
async function check(page: Page, theme: string, testId: string, name: string) {
  await visible(page, testId).waitFor(TIMEOUT);
  await screenshot(page, 'city-choice', `${theme}-${name}`);
  await assertNoSeriousViolations(page, `${name} (${theme})`);
}

const storedLocation = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('config') ?? '{}').location);

for (const theme of ['light', 'dark']) {
  describe(`the city choice in the ${theme} theme`, () => {
    it('detects the city from the granted position and stores it once confirmed', async () => {
      const session = await openApp({
        storage: { config: settingsIn(theme) },
        colorScheme: theme as 'light' | 'dark',
        geolocation: WARSZAWA,
      });
      const { page } = session;
      try {
        await openCityScreenFromSideBar(page);
        await check(page, theme, 'detect_localization.detect', 'localization-first');
        await visible(page, 'detect_localization.detect').click(TIMEOUT);
        await check(page, theme, 'detect_localization.confirm', 'localization-found');
        assert.match(await visible(page, 'localization_badge').innerText(), /Warszawa/);

        await visible(page, 'detect_localization.confirm').click(TIMEOUT);
        await page.waitForFunction(
          () => JSON.parse(localStorage.getItem('config') ?? '{}').location === 'Warszawa',
          TIMEOUT,
        );
        await visible(page, 'navigation_header.menu').click(TIMEOUT);
        await sideBarSettled(page, true);
        assert.match(await visible(page, 'side_bar.row.location.city').innerText(), /Warszawa/);
        await check(page, theme, 'side_bar', 'side-bar-with-city');
        const events = (
          await session.analyticsEventsWhen((sent) =>
            sent.some(({ name }) => name === 'localizationAllowDetectCity'),
          )
        ).map(({ name }) => name);
        assert.ok(events.includes('localizationAllowDetectCity'), events.join(', '));
        assert.deepEqual(session.pageErrors, []);
      } finally {
        await session.close();
      }
    });

    it('with the position refused, leads through the error to the search, where the picked city is saved', async () => {
      const session = await openApp({
        storage: { config: settingsIn(theme) },
        colorScheme: theme as 'light' | 'dark',
      });
      const { page } = session;
      try {
        await openCityScreenFromSideBar(page);
        await visible(page, 'detect_localization.detect').click(TIMEOUT);
        await check(page, theme, 'detect_localization.error', 'localization-error');
        await visible(page, 'detect_localization.type_city').click(TIMEOUT);
        await check(page, theme, 'cities_list', 'city-chips');

        await visible(page, 'cities_search_nav.input').fill('Kra');
        await visible(page, 'localization_autocomplete.answer').waitFor(TIMEOUT);
        const kraków = page
          .locator(`${byTestId('localization_autocomplete.answer')}:visible`)
          .getByText('Kraków');
        await kraków.waitFor(TIMEOUT);
        await check(page, theme, 'localization_autocomplete.answer', 'city-search-answer');
        await kraków.click(TIMEOUT);

        await visible(page, 'cities_list.save').waitFor(TIMEOUT);
        await check(page, theme, 'cities_list.save', 'city-chips-picked');
        await visible(page, 'cities_list.save').click(TIMEOUT);
        await page.waitForFunction(
          () => JSON.parse(localStorage.getItem('config') ?? '{}').location === 'Kraków',
          TIMEOUT,
        );
        assert.equal(await storedLocation(page), 'Kraków');
        await visible(page, 'navigation_header.menu').waitFor(TIMEOUT);
        assert.deepEqual(session.pageErrors, []);
      } finally {
        await session.close();
      }
    });
  });
}
