/*
 * Defines the issues of the rating form and the two functions that change the list of chosen ones.
 * The form draws its chips and comment fields from ISSUE_BUTTONS and keeps the list as state,
 * passing it through toggleReason on a chip press and typeReason on typing. Both return a new
 * array and leave the given one unchanged, which lets React notice the change.
 */
import type { ReviewReason, ReviewReasonEntry } from '../../../api/actions/mobileAppReview';

/**
 * These strings are the reason values posted with the review and also end the test IDs of chips
 * and fields, so changing one alters more than this list.
 */
export const NEW_BLOCK_NEWSPAPERS_QUALITY = 'NEW_BLOCK_NEWSPAPERS_QUALITY';
export const NEW_BLOCK_UNATTRACTIVE_PROMOTIONS = 'NEW_BLOCK_UNATTRACTIVE_PROMOTIONS';
export const NEW_BLOCK_MORE_RETAILERS = 'NEW_BLOCK_MORE_RETAILERS';
export const NEW_BLOCK_DOWNLOADING_LEAFLETS = 'NEW_BLOCK_DOWNLOADING_LEAFLETS';
export const NEW_BLOCK_TOO_MANY_NOTIFICATIONS = 'NEW_BLOCK_TOO_MANY_NOTIFICATIONS';
export const NEW_BLOCK_APP_SPEED = 'NEW_BLOCK_APP_SPEED';
export const NEW_BLOCK_OTHER = 'NEW_BLOCK_OTHER';

/**
 * Texts here are translation keys, which the form translates when it draws them.
 */
export type IssueButton = {
  label: string;
  /**
   * Must be unique in the list, as it serves as the React key and identifies the entry among the
   * chosen reasons.
   */
  key: ReviewReason;
  /**
   * Whether choosing the issue opens a comment field. An issue without one keeps a null
   * customMessage.
   */
  enabledInput: boolean;
  /**
   * Label of the comment field, so it matters only where enabledInput is true.
   */
  placeholderLabel?: string;
};

/** The issues a user who does not like the app can choose, in display order. */
export const ISSUE_BUTTONS: readonly IssueButton[] = [
  {
    label: 'm_v3_RATING_issueButton_newspapersQuality',
    key: NEW_BLOCK_NEWSPAPERS_QUALITY,
    enabledInput: false,
  },
  {
    label: 'm_v3_RATING_issueButton_unattractivePromotions',
    key: NEW_BLOCK_UNATTRACTIVE_PROMOTIONS,
    enabledInput: false,
  },
  {
    label: 'm_v3_RATING_issueButton_moreRetailers',
    key: NEW_BLOCK_MORE_RETAILERS,
    enabledInput: true,
    placeholderLabel: 'm_v3_RATING_issueButton_placeholderMoreRetailers',
  },
  {
    label: 'm_v3_RATING_issueButton_downloadingLeaflets',
    key: NEW_BLOCK_DOWNLOADING_LEAFLETS,
    enabledInput: false,
  },
  {
    label: 'm_v3_RATING_issueButton_tooManyNotifications',
    key: NEW_BLOCK_TOO_MANY_NOTIFICATIONS,
    enabledInput: false,
  },
  { label: 'm_v3_RATING_issueButton_appSpeed', key: NEW_BLOCK_APP_SPEED, enabledInput: false },
  {
    label: 'm_v3_RATING_issueButton_other',
    key: NEW_BLOCK_OTHER,
    enabledInput: true,
    placeholderLabel: 'm_v3_RATING_issueButton_placeholderDefault',
  },
];

/** Chooses an issue (appended, without text) or unchooses it together with what was typed for it. */
export function toggleReason(reasons: readonly ReviewReasonEntry[], key: ReviewReason): ReviewReasonEntry[] {
  // Removing filters out the whole entry, text included, and a new entry goes to the end. Toggling
  // A, B and then A again therefore leaves only B, and a fourth toggle of A gives B, A.
  return reasons.some((entry) => entry.reason === key)
    ? reasons.filter((entry) => entry.reason !== key)
    : [...reasons, { reason: key, customMessage: null }];
}

/** The whole text typed for a chosen issue. */
export function typeReason(
  reasons: readonly ReviewReasonEntry[],
  key: ReviewReason,
  customMessage: string,
): ReviewReasonEntry[] {
  // Replaces the earlier text instead of adding to it and keeps the entry's place. For a key that
  // is not chosen nothing matches, so the text is dropped and no entry is added.
  return reasons.map((entry) => (entry.reason === key ? { ...entry, customMessage } : entry));
}
