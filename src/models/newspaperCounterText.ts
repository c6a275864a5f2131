import type { TextKey } from '../i18n/textKeys';

export const NEWSPAPER_COUNTER_KEYS = {
  singular: 'm_v3_NEWSPAPERS_counterSingular',
  fewPlural: 'm_v3_NEWPSPAERS_counterPlural2',
  plural: 'm_v3_NEWSPAPERS_counterPlural',
} as const satisfies Record<string, TextKey>;

export type NewspaperCounterKey = (typeof NEWSPAPER_COUNTER_KEYS)[keyof typeof NEWSPAPER_COUNTER_KEYS];

/** The word after a leaflet count: one form for 1, one for 2 to 4, one for 0, 5 and more. */
export function newspaperCounterKey(count: number): NewspaperCounterKey {
  if (count === 1) return NEWSPAPER_COUNTER_KEYS.singular;
  if (count >= 2 && count <= 4) return NEWSPAPER_COUNTER_KEYS.fewPlural;
  return NEWSPAPER_COUNTER_KEYS.plural;
}

/** "12 leaflets", in the language of the given text lookup. */
export function newspaperCounterText(
  count: number | undefined,
  translate: (key: NewspaperCounterKey) => string,
): string {
  const shown = count || 0;
  return `${shown} ${translate(newspaperCounterKey(shown))}`;
}
