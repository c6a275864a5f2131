/*
 * Reduces each start figure to its median on its own, then divides the app's by the shell's, so
 * the two sides of a ratio may come from different runs.
 */
import type { ColdStart } from './coldStart';
import { median } from './figures';
import type { ShellStart } from './shellStart';

/**
 * Keeps two decimals: 1234 against 500 is 2.468, given as 2.47. A shell figure of 0 would give
 * Infinity or NaN.
 */
const ratio = (app: number, shell: number) => Math.round((app / shell) * 100) / 100;

/** The app's start figures as ratios of the bare shell's, median against median. */
export function shellRatios(starts: readonly ColdStart[], shellStarts: readonly ShellStart[]) {
  // Rounded before it divides, while the app's medians go in unrounded, so a ratio can differ
  // slightly from one worked out from two rounded figures.
  const medianShellFirstScreenMs = Math.round(median(shellStarts.map((start) => start.firstScreenMs)));
  const medianShellScriptBytes = median(shellStarts.map((start) => start.scriptBytes));
  const medianOf = (figure: (start: ColdStart) => number) => median(starts.map(figure));
  const medianScriptBytesBeforeFirstTab = medianOf((start) => start.scriptBytesBeforeFirstTab);
  return {
    medianShellFirstScreenMs,
    medianShellScriptBytes,
    medianScriptBytesBeforeFirstTab,
    firstTabRatio: ratio(
      medianOf((start) => start.firstTabMs),
      medianShellFirstScreenMs,
    ),
    firstCardRatio: ratio(
      medianOf((start) => start.firstCard.firstCoverMs),
      medianShellFirstScreenMs,
    ),
    firstHomeCoverRatio: ratio(
      medianOf((start) => start.homeCover.firstCoverMs),
      medianShellFirstScreenMs,
    ),
    scriptRatio: ratio(medianScriptBytesBeforeFirstTab, medianShellScriptBytes),
  };
}
