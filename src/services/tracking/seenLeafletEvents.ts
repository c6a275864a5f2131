import { Events } from './events';

/** The counts of leaflets opened in a week at which a seen-leaflet event goes out. */
export const SEEN_NTH_LEAFLET_INDEXES = [2, 4, 6, 12, 20] as const;

type Ordinal = 'st' | 'nd' | 'th';

/** The filled "seen{{nth}}Leaflet" name, as seen2ndLeaflet or seen12thLeaflet. */
export type SeenLeafletEventName = `seen${number}${Ordinal}Leaflet`;

function getNumberPrefix(count: number): Ordinal {
  if (count === 1) return 'st';
  if (count === 2) return 'nd';
  return 'th';
}

export function seenLeafletEventName(count: number): SeenLeafletEventName {
  return Events.SEEN_NTH_LEAFLET.replace(
    '{{nth}}',
    `${count}${getNumberPrefix(count)}`,
  ) as SeenLeafletEventName;
}

/** The event to send when the week's count of opened leaflets reaches `count`, or null for no event. */
export function seenLeafletEventFor(count: number): SeenLeafletEventName | null {
  return (SEEN_NTH_LEAFLET_INDEXES as readonly number[]).includes(count) ? seenLeafletEventName(count) : null;
}
