import type { Prng } from '../prng';
import type { DaySpan } from './types';

type Timing = (rng: Prng) => DaySpan;

const span = (startOffset: number, length: number): DaySpan => ({
  startOffset,
  endOffset: startOffset + length,
});

const ongoing: Timing = (rng) => ({ startOffset: -rng.int(2, 9), endOffset: rng.int(4, 12) });
const startsIn =
  (days: number): Timing =>
  (rng) =>
    span(days, rng.int(6, 13));
const endsIn =
  (days: number): Timing =>
  (rng) => ({ startOffset: -rng.int(4, 10), endOffset: days });
const later: Timing = (rng) => span(rng.int(5, 9), rng.int(6, 13));
const outOfDate: Timing = (rng) => {
  const endOffset = -rng.int(1, 6);
  return { startOffset: endOffset - rng.int(6, 13), endOffset };
};

/**
 * Timings are dealt in turn rather than drawn, so that every state a leaflet's label knows (from
 * tomorrow, in two or three days, later; ongoing; three, two, one days left, last day; out of date)
 * is in the sample. A chain's first leaflet is always valid today.
 */
const FIRST: readonly Timing[] = [ongoing, startsIn(0), ongoing, startsIn(-1), endsIn(2)];
const FURTHER: readonly Timing[] = [
  ongoing,
  startsIn(1),
  endsIn(0),
  outOfDate,
  startsIn(2),
  endsIn(1),
  startsIn(0),
  startsIn(3),
  endsIn(2),
  later,
  endsIn(3),
  startsIn(-1),
  outOfDate,
];

export const firstTiming = (rng: Prng, turn: number) => FIRST[turn % FIRST.length](rng);
export const furtherTiming = (rng: Prng, turn: number) => FURTHER[turn % FURTHER.length](rng);

/** Whether a leaflet still counts: valid today or starting later. */
export const isVisible = (leaflet: DaySpan) => leaflet.endOffset >= 0;
export const isValidToday = (leaflet: DaySpan) => leaflet.startOffset <= 0 && leaflet.endOffset >= 0;
