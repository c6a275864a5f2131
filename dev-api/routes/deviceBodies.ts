import {
  requireBoolean,
  requireOneOf,
  requireRecord,
  requireRecordList,
  requireString,
  requireText,
  requireTextOrNull,
  requireWhole,
} from './validateBody';

type Body = Record<string, unknown>;

const DEVICE_TEXTS = ['deviceBrand', 'system', 'systemVersion', 'appVersion', 'buildNumber', 'bundleId'];

const REVIEW_REASONS = [
  'NEW_BLOCK_NEWSPAPERS_QUALITY',
  'NEW_BLOCK_UNATTRACTIVE_PROMOTIONS',
  'NEW_BLOCK_MORE_RETAILERS',
  'NEW_BLOCK_DOWNLOADING_LEAFLETS',
  'NEW_BLOCK_TOO_MANY_NOTIFICATIONS',
  'NEW_BLOCK_APP_SPEED',
  'NEW_BLOCK_OTHER',
] as const;

const HAPPY = 5;
const UNHAPPY = 1;

/**
 * The device record: what the device says of itself (texts it may leave empty), its unique id, the push
 * wish, the advertising id (null when it has none) and, in the editions that have one, the anti-churn record.
 */
export function checkDeviceRecord(body: Body) {
  for (const field of DEVICE_TEXTS) requireString(body, field);
  requireText(body, 'uniqueId');
  requireBoolean(body, 'enabledNotifications');
  requireTextOrNull(body, 'advertisingId');
  if (body.antiChurn !== undefined) {
    const antiChurn = requireRecord(body, 'antiChurn');
    requireText(antiChurn, 'title');
    requireText(antiChurn, 'text');
    requireWhole(antiChurn, 'absenceDays');
  }
}

/** A rating of 5, or a rating of 1 with the issues ticked (each with the text typed for it, or null). */
export function checkReview(body: Body) {
  requireText(body, 'mobileDeviceUniqueId');
  if (requireOneOf(body, 'rating', [HAPPY, UNHAPPY]) === HAPPY) return;
  for (const reason of requireRecordList(body, 'reasons')) {
    requireOneOf(reason, 'reason', REVIEW_REASONS);
    requireTextOrNull(reason, 'customMessage');
  }
}
