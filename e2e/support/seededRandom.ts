import { createPrng, type Prng } from '../../dev-api/data/prng';

/** The development API's seeded generator, with its seed kept so that a run can name it and be replayed. */
export type Random = Prng & { seed: number };

export const seededRandom = (seed: number): Random => ({ seed, ...createPrng(seed) });

/** The seed of this run: CHAOS_SEED when set (to replay a failure), else a fresh one. */
export function runSeed(text = process.env.CHAOS_SEED): number {
  if (text !== undefined && text.trim() !== '') {
    const seed = Number(text);
    if (!Number.isInteger(seed) || seed < 0)
      throw new Error(`CHAOS_SEED must be a whole number, not "${text}"`);
    return seed >>> 0;
  }
  return Math.floor(Math.random() * 4294967296);
}
