import { LEAFLET_CARD_WIDTH } from '../../components/leafletCardParts/LeafletPlaceholder';

/** The room on either side of each card of the strip. */
export const STRIP_CARD_MARGIN = 4;
/** The room before the strip's first card and after its last, beside the cards' own. */
export const STRIP_PADDING = 12;
/** Every card of the strip takes the same room along it. */
const CARD_STEP = LEAFLET_CARD_WIDTH + 2 * STRIP_CARD_MARGIN;

/** How many of the strip's cards a window of this width shows before it is scrolled, the one cut at its edge too. */
export function cardsOnScreen(windowWidth: number): number {
  const firstCardAt = STRIP_PADDING + STRIP_CARD_MARGIN;
  return Math.max(1, Math.ceil((windowWidth - firstCardAt) / CARD_STEP));
}

/** Where the strip's card at `index` lies along it, known without measuring the card. */
export const stripCardLayout = (_cards: unknown, index: number) => ({
  length: CARD_STEP,
  offset: STRIP_PADDING + CARD_STEP * index,
  index,
});
