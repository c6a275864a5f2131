import { memo, type ComponentType } from 'react';

import type { IsFocusedProps } from './withIsFocused';
import { wrappedName } from './viewName';

/**
 * Draws the view again only while its screen has focus: changes that arrive while the screen is in the
 * background cost nothing, and the view draws once more, with the props of that moment, when the focus
 * comes back. Put it inside `withIsFocused`.
 */
export function drawnWhileFocused<TProps extends IsFocusedProps>(View: ComponentType<TProps>) {
  const Drawn = memo(View, (_previous, next) => !next.isFocused);
  Drawn.displayName = wrappedName('drawnWhileFocused', View);
  return Drawn;
}
