import type { Page } from 'playwright-core';

const byTestId = (id: string) => `[data-testid="${id}"]`;
const visible = (page: Page, id: string) => page.locator(`${byTestId(id)}:visible`).first();
const shown = async (page: Page, id: string) => (await page.locator(`${byTestId(id)}:visible`).count()) > 0;

const FIRST_FAVOURITES = 3;
const SLIDING_MS = 3_000;
/** The buttons that lead on, the sheets above the pages first: a sheet covers the page beneath it. */
const LEADING_ON = [
  'onboarding_consents.agree',
  'detect_localization.type_city',
  // The row of the introduction pages' button: a click on the row lands on the button at its centre.
  'onboarding.buttons',
];

/**
 * Takes the first-run step of whichever screen is shown (the three first favourites chosen land in `chosen`);
 * false once the tabs are there. Where the screen offers another try, it takes it.
 */
export async function walkFirstRunStep(
  page: Page,
  chosen: string[],
  timeout: { timeout: number },
): Promise<boolean> {
  if (await shown(page, 'navigation_header.menu')) return false;
  if (await shown(page, 'onboarding_retailers.all')) {
    const tiles = page.locator(
      `${byTestId('onboarding_retailers.popular')} [role="button"][data-testid^="onboarding_retailers.popular."]:not([data-testid*="placeholder"])`,
    );
    await tiles.first().waitFor(timeout);
    chosen.splice(0);
    for (let index = 0; index < FIRST_FAVOURITES; index += 1) {
      const tile = tiles.nth(index);
      if ((await tile.getAttribute('aria-selected')) !== 'true') await tile.click(timeout);
      chosen.push((await tile.getAttribute('aria-label')) ?? '');
    }
    await visible(page, 'onboarding_retailers.save').click(timeout);
    return true;
  }
  if ((await shown(page, 'cities_list.save')) && (await visible(page, 'cities_list.save').isEnabled())) {
    await visible(page, 'cities_list.save').click(timeout);
    return true;
  }
  if (await shown(page, 'cities_search_nav.input')) {
    // Typed afresh, so that an answer lost to a fault is asked for again.
    await visible(page, 'cities_search_nav.input').fill('', timeout);
    await visible(page, 'cities_search_nav.input').pressSequentially('Gda', { delay: 50, ...timeout });
    await page
      .locator(`${byTestId('localization_autocomplete.answer')}:visible`)
      .getByText('Gdańsk')
      .click(timeout);
    return true;
  }
  for (const id of LEADING_ON) {
    if (await shown(page, id)) {
      // A page that slides away as the next one comes is left to the next step.
      await visible(page, id)
        .click({ timeout: Math.min(timeout.timeout, SLIDING_MS) })
        .catch(() => undefined);
      return true;
    }
  }
  const retry = page.locator('[data-testid$=".retry"]:visible').first();
  if ((await retry.count()) > 0) await retry.click(timeout);
  else await page.waitForTimeout(500);
  return true;
}
