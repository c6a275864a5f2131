/** The issues the rating prompt offers when the user is not happy with the app. */
export type ReviewReason =
  | 'NEW_BLOCK_NEWSPAPERS_QUALITY'
  | 'NEW_BLOCK_UNATTRACTIVE_PROMOTIONS'
  | 'NEW_BLOCK_MORE_RETAILERS'
  | 'NEW_BLOCK_DOWNLOADING_LEAFLETS'
  | 'NEW_BLOCK_TOO_MANY_NOTIFICATIONS'
  | 'NEW_BLOCK_APP_SPEED'
  | 'NEW_BLOCK_OTHER';

/** One ticked issue; the text is typed for "more retailers" and "other" only, else null. */
export type ReviewReasonEntry = { reason: ReviewReason; customMessage: string | null };

/** The rating the prompt sends: 5 for a happy user, 1 with the ticked issues otherwise. */
export type MobileAppReview =
  | { rating: 5; mobileDeviceUniqueId: string }
  | { mobileDeviceUniqueId: string; rating: 1; reasons: ReviewReasonEntry[] };
