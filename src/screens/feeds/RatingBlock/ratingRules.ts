import type { CoreState } from '../../../store/reducers/core';

export type RatingStep = 'first' | 'second' | 'reason';

/** The stored settings the prompt reads. */
export type RatingSettings = Pick<
  CoreState,
  'versionSessionCounter' | 'showRatingBlockOnSession' | 'ratingBlockInteractionCounter' | 'isAppRated'
>;

/** `showRatingBlockOnSession` of a prompt that is not to come back in this app version. */
export const NEVER_AGAIN = -1;

/**
 * Whether the card shows: not closed in this mount, the app not rated, not switched off for this version,
 * the session counted, and the session reached; on a leaflet's closing page also from the first session
 * for as long as the user has never put the rating off.
 */
export function isRatingBlockVisible(
  settings: RatingSettings,
  { closed, lastPage }: { closed: boolean; lastPage: boolean },
): boolean {
  const session = settings.versionSessionCounter;
  if (closed || settings.isAppRated || settings.showRatingBlockOnSession === NEVER_AGAIN) return false;
  if (!Number.isFinite(session) || session < 1) return false;
  return (
    session >= settings.showRatingBlockOnSession || (lastPage && settings.ratingBlockInteractionCounter === 0)
  );
}

/** Putting the rating off: one more putting off, and the card comes back 2n + 2 sessions later. */
export function nextSessionWithRatingBlock(
  settings: RatingSettings,
): Pick<CoreState, 'ratingBlockInteractionCounter' | 'showRatingBlockOnSession'> {
  const interactions = settings.ratingBlockInteractionCounter + 1;
  return {
    ratingBlockInteractionCounter: interactions,
    showRatingBlockOnSession: settings.versionSessionCounter + 2 * interactions + 2,
  };
}

/** The step the card opens at: the second one once the user has said they like the app. */
export function openingStep(storedStep: string | null | undefined): RatingStep {
  return storedStep === 'second' ? 'second' : 'first';
}
