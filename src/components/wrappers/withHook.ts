import type { ReactNode } from 'react';

import { wrappedName } from './viewName';

/** A view drawn from the record its view-model returns. A plain function, so `withHook` can draw it in place. */
export type HookView<TViewProps> = (props: TViewProps) => ReactNode;

/**
 * Joins a view to its view-model: on every render the view-model runs with the incoming props and the view
 * is drawn with exactly what it returns. The view is called in place rather than mounted as a child, so the
 * view-model's state, the view's own state and both their effects live and end as one component.
 */
export function withHook<TProps extends object, TViewProps extends object>(
  useViewModel: (props: TProps) => TViewProps,
  View: HookView<TViewProps>,
) {
  function WithHook(props: TProps) {
    return View(useViewModel(props));
  }
  WithHook.displayName = wrappedName('withHook', View);
  return WithHook;
}
