/**
 * How a screen or widget is put together, from the outside in (leave out what it does not need, never
 * change the order): store connector, `withNetInfo`, `withHook`, `withIsFocused`, view.
 *
 *   index.ts       export const DealsScreen = connectScreen(mapState, { listDeals })(withHook(useDeals, DealsView));
 *   useDeals.ts    the view-model: gets the incoming props (`state`, `actions`, `navigation`, `route`) and
 *                  returns them followed by its own state records and handlers
 *   DealsView.tsx  draws from its props alone; tests render it with typed props
 */
export { connectScreen, connectWhenDrawn, NO_ACTIONS, type ConnectedProps } from './connectScreen';
export { withHook, type HookView } from './withHook';
export { withIsFocused, type IsFocusedProps } from './withIsFocused';
export { withNetInfo } from './withNetInfo';
