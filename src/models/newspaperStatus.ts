import dayjs, { type Dayjs } from 'dayjs';
import { t } from 'i18next';

import { FULL_DATE_FORMAT, parseServerDate } from './dateFormats';
import type { TextKey } from '../i18n/textKeys';

export const STATUS_ICONS = {
  upcoming: 'upcomingIcon',
  nearEnd: 'nearendIcon',
  ongoing: 'ongoingIcon',
} as const;

export type StatusIcon = (typeof STATUS_ICONS)[keyof typeof STATUS_ICONS];

export const STATUS_KEYS = {
  fromDate: 'm_v3_NEWPSPAERS_status_fromSpecificDate',
  outOfDate: 'm_v3_NEWPSPAERS_status_outOfDate',
  tomorrow: 'm_v3_NEWPSPAERS_status_tomorrow',
  inTwoDays: 'm_v3_NEWPSPAERS_status_forTwoDays',
  inThreeDays: 'm_v3_NEWPSPAERS_status_forThreeDays',
  threeDaysLeft: 'm_v3_NEWPSPAERS_status_3daysLeft',
  twoDaysLeft: 'm_v3_NEWPSPAERS_status_2daysLeft',
  oneDayLeft: 'm_v3_NEWPSPAERS_status_1dayLeft',
  lastDay: 'm_v3_NEWPSPAERS_status_lastDay',
  ongoing: 'm_v3_NEWPSPAERS_status_ongoing',
} as const satisfies Record<string, TextKey>;

export type StatusKey = (typeof STATUS_KEYS)[keyof typeof STATUS_KEYS];

export type StatusLabel = { durationText: string; statusIcon: StatusIcon };

/** Which text and icon a leaflet's validity calls for; `fromDay` is printed after the from-date text. */
export type NewspaperStatus = { key: StatusKey; statusIcon: StatusIcon; fromDay?: Dayjs };

const localDay = (value: string | undefined): Dayjs | undefined => parseServerDate(value)?.startOf('day');

/** Upcoming leaflets counted by hours to their start day, ending ones by hours to their end day. */
const START_COUNTDOWN: Readonly<Partial<Record<number, StatusKey>>> = {
  24: STATUS_KEYS.tomorrow,
  48: STATUS_KEYS.inTwoDays,
  72: STATUS_KEYS.inThreeDays,
};
const END_COUNTDOWN: Readonly<Partial<Record<number, StatusKey>>> = {
  72: STATUS_KEYS.threeDaysLeft,
  48: STATUS_KEYS.twoDaysLeft,
  24: STATUS_KEYS.oneDayLeft,
  0: STATUS_KEYS.lastDay,
};

type StatusRule = { key: StatusKey; statusIcon: StatusIcon };

const FROM_DATE: StatusRule = { key: STATUS_KEYS.fromDate, statusIcon: STATUS_ICONS.upcoming };

/**
 * The status for the whole hours from today's local midnight to the midnights of the start and end days.
 * On a day when the clocks change those are 23 or 25 hours, so the exact countdowns do not apply.
 */
export function statusForHours(hoursToStart: number, hoursToEnd: number): StatusRule {
  if (hoursToEnd < 0) return { key: STATUS_KEYS.outOfDate, statusIcon: STATUS_ICONS.nearEnd };
  const startsSoon = START_COUNTDOWN[hoursToStart];
  if (startsSoon) return { key: startsSoon, statusIcon: STATUS_ICONS.upcoming };
  if (hoursToStart > 72) return FROM_DATE;
  const endsSoon = END_COUNTDOWN[hoursToEnd];
  if (endsSoon) return { key: endsSoon, statusIcon: STATUS_ICONS.nearEnd };
  if (hoursToStart <= 0) return { key: STATUS_KEYS.ongoing, statusIcon: STATUS_ICONS.ongoing };
  return FROM_DATE;
}

/** Which text and icon a leaflet's validity calls for, by the local calendar days of its dates. */
export function newspaperStatus(
  startAt: string | undefined,
  endAt: string | undefined,
  now: Dayjs = dayjs(),
): NewspaperStatus {
  const start = localDay(startAt);
  const end = localDay(endAt);
  if (!start || !end) return { ...FROM_DATE, fromDay: start };
  const today = now.startOf('day');
  const rule = statusForHours(start.diff(today, 'hour'), end.diff(today, 'hour'));
  return rule.key === STATUS_KEYS.fromDate ? { ...rule, fromDay: start } : rule;
}

/** The status text in the current language and its icon. */
export function newspaperStatusLabel(startAt: string | undefined, endAt: string | undefined): StatusLabel {
  const { key, statusIcon, fromDay } = newspaperStatus(startAt, endAt);
  const text = t(key);
  return { durationText: fromDay ? `${text} ${fromDay.format(FULL_DATE_FORMAT)}` : text, statusIcon };
}
