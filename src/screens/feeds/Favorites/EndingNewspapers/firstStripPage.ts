import { prefetchCovers } from '../../components/leafletCardParts/prefetchCovers';
import { fetchStripPage, type StripPage } from './stripPage';

/** The strip's first page asked for before the strip is drawn: on its way, then arrived. */
export type FirstStripPage = { page: Promise<StripPage>; arrived?: StripPage };

/** The page asked ahead and not taken yet, with the city it was asked for. */
let waiting: { city: string | null; first: FirstStripPage } | undefined;

/**
 * Asks for the strip's first page in `city` ahead of the strip: at a start that opens on the favourites
 * screen, the page is on its way while the screen is built, so that the strip draws its cards with its own
 * first frame. The covers of the `cards` on screen are fetched as soon as the page comes. A page already
 * waiting for the same city is not asked for twice (a start-up tried again).
 */
export function askFirstStripPage(city: string | null, cards: number): void {
  if (waiting?.city === city) return;
  const page = fetchStripPage({ page: 1, reset: true }, 'city', city);
  const first: FirstStripPage = { page };
  waiting = { city, first };
  page.then(
    (arrived) => {
      first.arrived = arrived;
      prefetchCovers(arrived.answer.items, cards);
    },
    () => undefined,
  );
}

/** The page asked ahead for `city` and not taken yet; nothing for another city. */
export function firstStripPageFor(city: string | null): FirstStripPage | undefined {
  return waiting?.city === city ? waiting.first : undefined;
}

/** Takes the page asked ahead off the shelf: a strip drawn later asks for its own. */
export function takeFirstStripPage(): void {
  waiting = undefined;
}
