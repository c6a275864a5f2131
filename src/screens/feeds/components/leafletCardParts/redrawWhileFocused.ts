import type { IsFocusedProps } from '../../../../components/wrappers/withIsFocused';

/**
 * The `memo` rule of the cards: while their screen is in the background nothing is redrawn; props that
 * changed meanwhile are drawn when the screen comes to the front again (its focus flag changes then).
 */
export function redrawWhileFocused<TProps extends IsFocusedProps>(previous: TProps, next: TProps): boolean {
  if (!next.isFocused) return true;
  const keys = new Set([...Object.keys(previous), ...Object.keys(next)]) as Set<keyof TProps>;
  return [...keys].every((key) => Object.is(previous[key], next[key]));
}
