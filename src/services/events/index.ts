export { appEvents } from './appEvents';
export type { AppEventMap, AppEventName, ShoppingListItemPayload } from './appEventMap';
export { useAppEvent, type AppEventHandler } from './useAppEvent';
