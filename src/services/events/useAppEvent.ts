import { useEffect, useEffectEvent } from 'react';

import type { AppEventMap, AppEventName } from './appEventMap';
import { appEvents } from './appEvents';

export type AppEventHandler<Name extends AppEventName> = (payload: AppEventMap[Name]) => void;

/**
 * Listens to one app-wide event while the calling view is shown: the listener is added when the view
 * appears and removed when it goes. Without a handler nothing listens. The latest handler is the one
 * called, so a handler that closes over fresh state needs no re-registration.
 */
export function useAppEvent<Name extends AppEventName>(
  name: Name,
  handler: AppEventHandler<Name> | null | undefined,
) {
  const isListening = Boolean(handler);
  const onEvent = useEffectEvent((payload: AppEventMap[Name]) => handler?.(payload));

  useEffect(() => {
    if (!isListening) return undefined;
    const listener = (payload: AppEventMap[Name]) => onEvent(payload);
    appEvents.on(name, listener);
    return () => appEvents.off(name, listener);
  }, [name, isListening]);
}
