import i18next from 'i18next';
import { useSyncExternalStore } from 'react';

const subscribe = (onChange: () => void) => {
  i18next.on('initialized', onChange);
  return () => i18next.off('initialized', onChange);
};

const haveArrived = () => i18next.isInitialized;

/**
 * Whether the text lookup has its table yet. Views drawn beside the start-up, outside the splash that waits
 * for the table, show no texts until then: they would show their keys.
 */
export function useTextsArrived(): boolean {
  return useSyncExternalStore(subscribe, haveArrived);
}
