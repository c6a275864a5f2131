import type { ComponentType } from 'react';

import { ScreenBoundary } from '../failures/ScreenBoundary';

/** A screen drawn at once (the first one shown), with a failure kept to itself as every other screen's. */
export function guardedScreen<Props extends object>(name: string, Screen: ComponentType<Props>) {
  function GuardedScreen(props: Props) {
    return (
      <ScreenBoundary name={name}>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${name})`;
  return GuardedScreen;
}
