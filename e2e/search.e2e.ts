// Sets up: the Polish web build beside the development API, past the first run and without favourite
// retailers, once in the light and once in the dark theme.
// Asserts: the header's magnifier opens the search on an empty history with suggested retailers; typing a
// tag letter by letter shows suggestions with the typed start; picking the tag shows its leaflets in the
// "all" tab and the favourites prompt in the "favorites" tab; back and the magnifier show the same results,
// clearing the text shows the pick in the history, which survives a reload; a "tag/" link opens the search
// with the tag in its field. Each screen is checked with axe and photographed.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp } from './support/appSession';
import { assertNoSeriousViolations, screenshot } from './support/accessibility';
import { waitUntilStill } from './support/stillPage';

const byTestId = (id: string) => `[data-testid="${id}"]`;
const TIMEOUT = { timeout: 20_000 };

after(closeBrowser);

async function checkScreen(page: Page, theme: string, name: string) {
  await waitUntilStill(page);
  await screenshot(page, 'search', `${theme}-${name}`);
  await assertNoSeriousViolations(page, `${name} (${theme})`);
}

const visible = (page: Page, id: string) => page.locator(`${byTestId(id)}:visible`).first();

function storedHistory(page: Page): Promise<{ id: number; searchTitle: string }[]> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('searchedItems') ?? '[]'));
}

describe('search', () => {
  for (const theme of ['light', 'dark'] as const) {
    it(`finds leaflets by a tag and remembers it (${theme})`, async () => {
      const session = await openApp({
        storage: { config: { showOnboarding: false, theme, useDeviceTheme: false, location: 'Warszawa' } },
        colorScheme: theme,
      });
      const { page } = session;
      try {
        await visible(page, 'navigation_header.search').click(TIMEOUT);
        await visible(page, 'search.history.empty').waitFor(TIMEOUT);
        await visible(page, 'search.suggested_retailers').waitFor(TIMEOUT);
        await checkScreen(page, theme, '1-history-empty');

        const input = visible(page, 'search.bar.input');
        await input.pressSequentially('mle', { delay: 120 });
        const tag = page.locator(
          `${byTestId('search.suggestions')} [data-testid^="search.item.NewspaperTag."]`,
        );
        await tag.first().waitFor(TIMEOUT);
        assert.match((await tag.first().textContent()) ?? '', /^mle/);
        await checkScreen(page, theme, '2-suggestions');

        const title = ((await tag.first().textContent()) ?? '').trim();
        await tag.first().click();
        await visible(page, 'search.tabs').waitFor(TIMEOUT);
        assert.equal(await input.inputValue(), title);
        await page
          .locator(`${byTestId('search.results.all')} img`)
          .first()
          .waitFor(TIMEOUT);
        await checkScreen(page, theme, '3-results-all');

        await page.getByRole('tab', { name: /Ulubione/ }).click();
        await visible(page, 'search.favorites.prompt').waitFor(TIMEOUT);
        await checkScreen(page, theme, '4-results-favorites');
        const prompt = await visible(page, 'search.favorites.prompt').boundingBox();
        const choose = await visible(page, 'search.favorites.prompt.choose').boundingBox();
        assert.ok(prompt && choose, 'the prompt and its button are drawn');
        const leftGap = choose.x - prompt.x;
        const rightGap = prompt.x + prompt.width - (choose.x + choose.width);
        assert.ok(
          Math.abs(leftGap - rightGap) <= 1,
          `the button stands in the middle (${leftGap} | ${rightGap})`,
        );

        // The history takes the pick two seconds after the interactions end.
        await page.waitForFunction(
          (picked) => JSON.parse(localStorage.getItem('searchedItems') ?? '[]')[0]?.searchTitle === picked,
          title,
          TIMEOUT,
        );
        await visible(page, 'back_button').click();
        await visible(page, 'navigation_header.search').click(TIMEOUT);
        await visible(page, 'search.favorites.prompt').waitFor(TIMEOUT);
        await visible(page, 'search.bar.clear').click();
        const remembered = visible(page, 'search.history');
        await remembered.waitFor(TIMEOUT);
        assert.match((await remembered.textContent()) ?? '', new RegExp(title));

        await page.reload();
        await visible(page, 'navigation_header.search').click(TIMEOUT);
        await visible(page, 'search.history').waitFor(TIMEOUT);
        assert.equal((await storedHistory(page))[0].searchTitle, title);
        await checkScreen(page, theme, '5-history-after-reload');

        await page.goto(`${session.appUrl}?link=${encodeURIComponent('tarvello://tag/mleko')}`);
        await visible(page, 'search.screen').waitFor(TIMEOUT);
        await page.waitForFunction(
          (id) =>
            Array.from(document.querySelectorAll<HTMLInputElement>(`[data-testid="${id}"]`)).some(
              (field) => field.value === 'mleko' && field.offsetParent !== null,
            ),
          'search.bar.input',
          TIMEOUT,
        );
        await visible(page, 'search.history').waitFor(TIMEOUT);
        await checkScreen(page, theme, '6-opened-by-link');
        assert.deepEqual(session.pageErrors, []);
      } finally {
        await session.close();
      }
    });
  }
});
