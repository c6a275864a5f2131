import type { Page } from 'playwright-core';

const COVER_TIMEOUT_MS = 60_000;

export type LeafletCover = {
  /** From the navigation start to the moment the screen's first leaflet cover had arrived. */
  firstCoverMs: number;
  /** Requests the page sent before that moment, from the navigation start on. */
  requests: number;
  /** Of the leaflet page pictures asked for before it, those not at the cards' list size. */
  coversNotAtListSize: number;
};

/** Where the page notes the arrival of one screen's first cover. */
export type CoverWatch = { selector: string; mark: string };

type Marks = { drawnAt: number; drawnAtWallClock: number };

/** The cover pictures of the leaflet cards on the screen with this test id. */
const coversOn = (screenTestId: string) =>
  `[data-testid="${screenTestId}"] [data-testid^="leaflet_card."][data-testid$=".cover"] img`;

/** The first tab's leaflet cards: the first leaflets a shopper sees after a start. */
export const FIRST_TAB_COVER: CoverWatch = {
  selector: coversOn('favorites.screen'),
  mark: '__firstTabCover',
};
/** The home tab's, opened from the first tab. */
export const HOME_TAB_COVER: CoverWatch = { selector: coversOn('whats_new'), mark: '__homeTabCover' };

/**
 * Notes under `mark` the moment a cover picture of a leaflet card has arrived, checked every 4 ms (to be run
 * before the app): the pictures may load before they join the page, where no load event reaches it. The page
 * gets this function's text alone, so it names no inner function (the bench's build would wrap it in a helper).
 */
export function watchFirstCover({ selector, mark }: CoverWatch) {
  const target = globalThis as unknown as Record<string, Marks>;
  const timer = setInterval(() => {
    const drawn = Array.from(document.querySelectorAll<HTMLImageElement>(selector)).some(
      (image) => image.complete && image.naturalWidth > 0,
    );
    if (!drawn) return;
    clearInterval(timer);
    target[mark] = { drawnAt: performance.now(), drawnAtWallClock: Date.now() };
  }, 4);
}

/** A leaflet page picture asked for at any size but the cards' (width 170) or the carousel's (width 320). */
const isCoverOffListSize = (url: string) =>
  url.includes('/pages/') && !/[?&]w=170(&|$)/.test(url) && !/[?&]w=320(&|$)/.test(url);

/** Waits for the watched screen's first cover and tells when it arrived and what had been asked for by then. */
export async function firstCoverOf(
  page: Page,
  { mark }: CoverWatch,
  sentAt: readonly { url: string; at: number }[],
): Promise<LeafletCover> {
  await page.waitForFunction((name) => name in globalThis, mark, { timeout: COVER_TIMEOUT_MS });
  const marks = (await page.evaluate(
    (name) => (globalThis as unknown as Record<string, unknown>)[name],
    mark,
  )) as Marks;
  const before = sentAt.filter((request) => request.at <= marks.drawnAtWallClock);
  return {
    firstCoverMs: marks.drawnAt,
    requests: before.length,
    coversNotAtListSize: before.filter((request) => isCoverOffListSize(request.url)).length,
  };
}
