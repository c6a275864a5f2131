/*
 * Checks the pure rules behind the rating prompt as tables of cases: when the card shows, when it
 * returns after being put off, and which step it opens at. The settings cases name just the fields
 * they depend on and take the rest from the store's initial state, so a change to those defaults
 * can change results here.
 */
import { initialState } from '../../../store/reducers/core';
import {
  isRatingBlockVisible,
  nextSessionWithRatingBlock,
  openingStep,
  type RatingSettings,
} from './ratingRules';

const settings = (fields: Partial<RatingSettings>): RatingSettings => ({ ...initialState, ...fields });

describe('isRatingBlockVisible', () => {
  // Cases that leave out showRatingBlockOnSession need its default to be above 1 and at most 3:
  // session 1 stays hidden off the closing page, session 3 shows.
  it.each([
    ['first session of an installation', { versionSessionCounter: 1 }, false, false],
    ['first session, on a closing page', { versionSessionCounter: 1 }, true, true],
    ['third session', { versionSessionCounter: 3 }, false, true],
    ['session not counted yet, on a closing page', { versionSessionCounter: 0 }, true, false],
    [
      'put off until session 7, in session 5',
      { versionSessionCounter: 5, showRatingBlockOnSession: 7, ratingBlockInteractionCounter: 1 },
      false,
      false,
    ],
    [
      'put off until session 7, in session 5 on a closing page',
      { versionSessionCounter: 5, showRatingBlockOnSession: 7, ratingBlockInteractionCounter: 1 },
      true,
      false,
    ],
    [
      'put off until session 7, in session 7',
      { versionSessionCounter: 7, showRatingBlockOnSession: 7, ratingBlockInteractionCounter: 1 },
      false,
      true,
    ],
    ['switched off for the version', { versionSessionCounter: 9, showRatingBlockOnSession: -1 }, true, false],
    ['already rated', { versionSessionCounter: 9, isAppRated: true }, true, false],
  ])('%s: %p', (_case, fields, lastPage, visible) => {
    expect(isRatingBlockVisible(settings(fields), { closed: false, lastPage })).toBe(visible);
  });

  // Session 3 on a closing page would show the card, so closed alone accounts for the false.
  it('stays hidden once closed in this mount', () => {
    expect(
      isRatingBlockVisible(settings({ versionSessionCounter: 3 }), { closed: true, lastPage: true }),
    ).toBe(false);
  });
});

describe('nextSessionWithRatingBlock', () => {
  // Each row starts in the session the row before it stored: 3 + 2 * 1 + 2 = 7, 7 + 2 * 2 + 2 =
  // 13, 13 + 2 * 3 + 2 = 21.
  it.each([
    [3, 0, { ratingBlockInteractionCounter: 1, showRatingBlockOnSession: 7 }],
    [7, 1, { ratingBlockInteractionCounter: 2, showRatingBlockOnSession: 13 }],
    [13, 2, { ratingBlockInteractionCounter: 3, showRatingBlockOnSession: 21 }],
  ])(
    'in session %p with %p puttings off stores %p',
    (versionSessionCounter, ratingBlockInteractionCounter, stored) => {
      expect(
        nextSessionWithRatingBlock(settings({ versionSessionCounter, ratingBlockInteractionCounter })),
      ).toEqual(stored);
    },
  );
});

describe('openingStep', () => {
  // A stored 'reason' is not resumed; like null, it falls back to the first step.
  it.each([
    ['second', 'second'],
    [null, 'first'],
    ['reason', 'first'],
  ])('a stored %p opens at %p', (stored, step) => {
    expect(openingStep(stored)).toBe(step);
  });
});
