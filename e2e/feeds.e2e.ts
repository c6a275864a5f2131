// Sets up: the Polish web build beside the development API, started past the first run with a city chosen,
// opened at the home tab; the journey runs once in the light theme and once in the dark.
// Asserts: the home tab shows the holiday carousel and the newest leaflets with ad boxes between their rows;
// More appends the next page without a leaflet twice; a card opens the reader with the home tab as referrer,
// and back on the home tab the leaflet stands among the recently seen ones with its seen badge; "Check" opens
// the holiday screen with its two-column grid; the ad boxes report display, impression and click with their
// placement labels; no serious or critical accessibility violation on the home tab, the reader or the
// holiday screen, and no page error. Apart: with the API failing the second page no page error shows, the shown
// leaflets stay and the retry notice asks again. Screenshots of both screens in both themes go to a temporary folder,
// named in the output.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assertNoSeriousViolations, screenshotWhenQuiet } from './support/accessibility';
import {
  closeBrowser,
  openApp,
  type AppSession,
  type AppSessionOptions,
  type RecordedEvent,
} from './support/appSession';
import { E2E_API_ORIGIN } from './support/webBuild';
import { waitUntilStill } from './support/stillPage';

const byTestId = (id: string) => `[data-testid="${id}"]`;
const TIMEOUT = { timeout: 20_000 };
const NEWEST_PAGE = '/newspapers/v2-newest';

after(closeBrowser);

/** The ids of the newest section's grid cards drawn now, in order. */
function newestCardIds(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="newest_newspapers"] [data-testid^="leaflet_card."]'))
      .map((card) => card.getAttribute('data-testid') ?? '')
      .filter((id) => /^leaflet_card\.\d+$/.test(id)),
  );
}

/** The banner events sent, each as its name and placement. */
const bannerEvents = (events: RecordedEvent[]) =>
  new Set(
    events
      .filter((event) => event.name.startsWith('banner'))
      .map((event) => `${event.name} ${String(event.params?.placement)}`),
  );

const isReferrer = (event: RecordedEvent) => event.name === 'viewDealReferrer';

const newestRequests = (session: AppSession) =>
  session.requests
    .filter((request) => request.url.includes(NEWEST_PAGE))
    .map((request) => new URL(request.url));

const PAGE_SIZE = 6;
/** Leaflets in the long feed: more than the sample city holds, so the API's pages after the first two are made up. */
const LONG_FEED = 204;

/**
 * Answers the newest pages from page 3 on with copies of the city's leaflets under fresh ids, up to
 * `LONG_FEED` leaflets in all; pages 1 and 2 stay the API's own.
 */
async function lengthenNewestFeed(session: AppSession) {
  const response = await fetch(`${E2E_API_ORIGIN}/mobile/v3${NEWEST_PAGE}?page=1&perPage=100&city=Warszawa`, {
    headers: { 'DATA-MODE': 'mobile', 'MARKET-SCOPE': 'folvika', connection: 'close' },
  });
  const { newspapers } = (await response.json()) as { newspapers: { elements: { id: number }[] } };
  const lastPage = LONG_FEED / PAGE_SIZE;
  for (let pageNumber = 3; pageNumber <= lastPage; pageNumber += 1) {
    const elements = Array.from({ length: PAGE_SIZE }, (_, index) => {
      const position = (pageNumber - 1) * PAGE_SIZE + index;
      return { ...newspapers.elements[position % newspapers.elements.length], id: 900_000 + position };
    });
    await session.setFault({
      path: NEWEST_PAGE,
      query: { page: String(pageNumber) },
      status: 200,
      body: {
        newspapers: {
          elements,
          meta: { currentPage: pageNumber, perPage: PAGE_SIZE, hasMorePages: pageNumber < lastPage },
        },
      },
    });
  }
}

async function openHome(theme: 'light' | 'dark', extra: Pick<AppSessionOptions, 'faults'> = {}) {
  const session = await openApp({
    storage: { config: { showOnboarding: false, theme, useDeviceTheme: false, location: 'Warszawa' } },
    colorScheme: theme,
    ...extra,
  });
  try {
    await session.page.locator(byTestId('main_tabs.tab.StackWhatsNew')).click(TIMEOUT);
    await session.page
      .locator(`${byTestId('newest_newspapers')} [data-testid$=".cover"]`)
      .first()
      .waitFor(TIMEOUT);
    return session;
  } catch (error) {
    await session.close();
    throw error;
  }
}

// The home tab's own parts: the favourites tab stays on the page under it, and with favourites it shows
// the newest leaflets, with their banners, too.
const HOME = byTestId('whats_new');

describe('home tab', () => {
  for (const theme of ['light', 'dark'] as const) {
    it(`shows holiday, newest leaflets with ads and More, opens a leaflet and the holiday screen (${theme})`, async () => {
      const session = await openHome(theme);
      const { page } = session;
      try {
        await page.locator(byTestId('holiday_section.carousel')).waitFor(TIMEOUT);
        assert.ok((await page.locator(`${HOME} ${byTestId('ad_banner.newestDealsEveryN')}`).count()) >= 1);
        assert.equal((await newestCardIds(page)).length, 6);
        await screenshotWhenQuiet(page, 'feeds', `home-${theme}`);
        await assertNoSeriousViolations(page, `the home tab (${theme})`);
        const banner = page.locator(`${HOME} ${byTestId('ad_banner.newestDealsEveryN.box')}`).first();
        await banner.scrollIntoViewIfNeeded();
        await banner.click(TIMEOUT);
        // Whether the banner under More is wholly in view too depends on the window, so only its display is
        // asserted; the box in view reports its impression within the watcher's next checks.
        const expected = [
          'bannerEventClick newestDealsEveryN',
          'bannerEventDisplay MainPage_NewLeaflets_EveryN',
          'bannerEventDisplay MainPage_NewLeaflets_UnderSeeMore',
          'bannerImpression MainPage_NewLeaflets_EveryN',
        ];
        const banners = bannerEvents(
          await session.analyticsEventsWhen((events) => {
            const sent = bannerEvents(events);
            return expected.every((event) => sent.has(event));
          }),
        );
        for (const event of expected)
          assert.ok(banners.has(event), `${event} among ${[...banners].join(', ')}`);
        await screenshotWhenQuiet(page, 'feeds', `home-ads-${theme}`);
        await assertNoSeriousViolations(page, `the home tab at its ads (${theme})`);

        await page.locator(byTestId('newest_newspapers.more')).click(TIMEOUT);
        await page.waitForFunction(
          () =>
            document.querySelectorAll('[data-testid="newest_newspapers"] [data-testid$=".cover"]').length >=
            12,
          undefined,
          TIMEOUT,
        );
        const shown = await newestCardIds(page);
        assert.equal(new Set(shown).size, shown.length, 'no leaflet shown twice');
        assert.deepEqual(
          newestRequests(session).map((url) => url.searchParams.get('page')),
          ['1', '2', '3'],
        );
        await page.locator(byTestId('newest_newspapers.more')).scrollIntoViewIfNeeded();
        await screenshotWhenQuiet(page, 'feeds', `home-more-${theme}`);

        const opened = shown[0];
        await page.locator(byTestId(opened)).click(TIMEOUT);
        await page.locator(byTestId('reader.header.back')).waitFor(TIMEOUT);
        await page.waitForFunction(
          () => JSON.parse(localStorage.getItem('SeenNewspapers') ?? '[]').length > 0,
          undefined,
          TIMEOUT,
        );
        const referrers = (await session.analyticsEventsWhen((events) => events.some(isReferrer))).filter(
          isReferrer,
        );
        assert.deepEqual(referrers.at(-1)?.params, { referrer: 'WhatsNew' });
        await screenshotWhenQuiet(page, 'feeds', `reader-${theme}`);
        await assertNoSeriousViolations(page, `the reader opened from the home tab (${theme})`);
        await page.locator(byTestId('reader.header.back')).click(TIMEOUT);
        await page
          .locator(
            `${byTestId('whats_new')} ${byTestId('seen_newspapers')} ${byTestId(`${opened}.badge.seen`)}`,
          )
          .waitFor(TIMEOUT);

        await page.evaluate(() =>
          document.querySelector('[data-testid="newest_newspapers"]')?.scrollTo({ top: 0 }),
        );
        await page.locator(byTestId('holiday_section.carousel.button')).click(TIMEOUT);
        await page.locator(byTestId('holiday.screen')).waitFor(TIMEOUT);
        await page
          .locator(`${byTestId('holiday.list')} [data-testid$=".cover"]`)
          .first()
          .waitFor(TIMEOUT);
        await screenshotWhenQuiet(page, 'feeds', `holiday-${theme}`);
        await assertNoSeriousViolations(page, `the holiday screen (${theme})`);
        assert.deepEqual(session.pageErrors, []);
      } finally {
        await session.close();
      }
    });
  }

  it(`keeps the number of mounted cards bounded while a feed of ${LONG_FEED} leaflets is paged and scrolled through`, async () => {
    const session = await openHome('light');
    const { page } = session;
    try {
      // The pages asked for are counted from the browser's resource entries, which keep 250 by default: the
      // long feed's pictures come close to that, and a page past it would never be counted.
      await page.evaluate(() => performance.setResourceTimingBufferSize(100_000));
      await lengthenNewestFeed(session);
      let pages = 1;
      const mounted: number[] = [];
      while (await page.locator(byTestId('newest_newspapers.more')).isVisible()) {
        await page.locator(byTestId('newest_newspapers.more')).click(TIMEOUT);
        pages += 1;
        await page.waitForFunction(
          (count) =>
            performance.getEntriesByType('resource').filter((entry) => entry.name.includes('v2-newest'))
              .length >= count,
          pages,
          TIMEOUT,
        );
        await page
          .locator(byTestId('newest_newspapers.more'))
          .or(page.locator(byTestId('ad_banner.newestDealsBelowMoreButton')))
          .first()
          .scrollIntoViewIfNeeded();
        await waitUntilStill(page);
        mounted.push((await newestCardIds(page)).length);
      }
      console.log(
        `pages shown: ${pages}, mounted grid cards after each page: ${mounted.join(', ')} (of ${LONG_FEED})`,
      );
      // The last page is full, so More shows once more and finds nothing after it.
      assert.equal(pages, LONG_FEED / PAGE_SIZE + 1, 'the feed pages through to its end');
      assert.equal((await newestCardIds(page)).at(-1), `leaflet_card.${900_000 + LONG_FEED - 1}`);
      assert.ok(Math.max(...mounted) < LONG_FEED / 4, 'rows far from the view are taken down');
      assert.deepEqual(session.pageErrors, []);
    } finally {
      await session.close();
    }
  });

  it('keeps the shown leaflets when the second page fails, and its retry asks for it again', async () => {
    const session = await openHome('light', {
      faults: [{ path: NEWEST_PAGE, query: { page: '2' }, status: 500 }],
    });
    const { page } = session;
    try {
      await page
        .waitForFunction(
          (pattern) => performance.getEntriesByType('resource').some((entry) => entry.name.includes(pattern)),
          `${NEWEST_PAGE}?page=2`,
          TIMEOUT,
        )
        .catch(() => undefined);
      await page.locator(byTestId('newest_newspapers.more')).click(TIMEOUT);
      await page.waitForFunction(
        (pattern) =>
          performance.getEntriesByType('resource').filter((entry) => entry.name.includes(pattern)).length >=
          2,
        'page=2',
        TIMEOUT,
      );
      await page.locator(byTestId('newest_newspapers.failed.retry')).waitFor(TIMEOUT);
      assert.equal((await newestCardIds(page)).length, 6);
      assert.equal(await page.locator(byTestId('newest_newspapers.placeholders')).count(), 0);

      await session.clearFaults();
      await page.locator(byTestId('newest_newspapers.failed.retry')).click(TIMEOUT);
      await page.waitForFunction(
        () =>
          document.querySelectorAll('[data-testid="newest_newspapers"] [data-testid$=".cover"]').length >= 12,
        undefined,
        TIMEOUT,
      );
      assert.deepEqual(session.pageErrors, []);
    } finally {
      await session.close();
    }
  });
});
