/*
 * Splits the text keys into two groups at the type level: those with a text in the edition's own
 * language and those left in English. The list is the single source, and both types below are
 * derived from it. `as const` keeps the exact key names for those types, while `satisfies` rejects
 * an entry that is not a `TextKey`, so a misspelt key fails to compile.
 */
import type { TextKey } from '../textKeys';

/**
 * The keys that the Czech and Romanian editions show in their own language;
 * every other text of those two editions is the English of `sharedEnglish`.
 */
export const LOCAL_LANGUAGE_KEYS = [
  'm_v3_RATING_BLOCK_first_step_header',
  'm_v3_RATING_BLOCK_first_step_no_button',
  'm_v3_RATING_BLOCK_first_step_yes_button',
  'm_v3_RATING_BLOCK_second_step_header',
  'm_RATING_BLOCK_second_step_no_button',
  'm_RATING_BLOCK_second_step_yes_button',
  'm_RATING_BLOCK_reason_step_header',
  'm_RATING_BLOCK_reason_step_send_button',
  'm_v3_RATING_issueButton_newspapersQuality',
  'm_v3_RATING_issueButton_unattractivePromotions',
  'm_v3_RATING_issueButton_moreRetailers',
  'm_v3_RATING_issueButton_placeholderMoreRetailers',
  'm_v3_RATING_issueButton_downloadingLeaflets',
  'm_v3_RATING_issueButton_tooManyNotifications',
  'm_v3_RATING_issueButton_appSpeed',
  'm_v3_RATING_issueButton_other',
  'm_v3_RATING_issueButton_placeholderDefault',
  'm_v3_NEWSPAPERS_add_to_favorites',
  'm_v3_NEWSPAPERS_add_to_favorites_success',
  'm_v3_FAVORITES_newspaperProducts',
  'm_v3_FAVORITES_otherNewspapers',
  'm_v3_FAVORITES_empty',
  'm_v3_PERSONALIZATION_darkMode',
  'm_v3_PERSONALIZATION_darkModeDescription',
  'm_v3_PERSONALIZATION_useDeviceThemeSetting',
  'm_v3_SHOPS_counterLabel',
  'm_v3_SHOPS_counterLabel_moreThanOne',
  'm_v3_SHOPS_counterLabel_few',
  'm_v3_NAVIGATION_HEADER_holiday',
  'm_v3_NAVIGATION_HEADER_screenShoppingLists',
  'm3_v3_MISC_checkButton',
  'm_v3_MAINTENANCE_MODE',
  'm_v3_SHOPPING_LIST_alreadyExists',
  'm_v3_LOCALIZATION_searchError',
  'm_v3_ONBOARDING_RETAILERS_loadError',
  'm_v3_ONBOARDING_RETAILERS_retry',
  'm_v3_NEWSPAPER_back',
  'm_v3_NEWSPAPER_share',
  'm_v3_NEWSPAPER_pageNumber',
  'm_v3_NEWSPAPER_cropProduct',
  'm_v3_NEWSPAPER_linkCopied',
  'm_v3_NEWSPAPER_loadFailed',
  'm_v3_NEWSPAPER_tryAgain',
  'm_v3_SEARCH_suggestionsFailed',
  'm_v3_COMMON_loadFailed',
  'm_v3_COMMON_tryAgain',
] as const satisfies readonly TextKey[];

/**
 * A union of the listed names. A `Record` over it must have a text for a newly listed key before
 * it compiles.
 */
export type LocalLanguageKey = (typeof LOCAL_LANGUAGE_KEYS)[number];

/**
 * The complement of the list: a key moves out of this type as soon as it is listed above, so no
 * key belongs to both.
 */
export type SharedEnglishKey = Exclude<TextKey, LocalLanguageKey>;
