import { useCallback } from 'react';

import { runAfterInteractions } from '../../../services/interactions/afterInteractions';
import type { SearchItem } from '../searchItem';

/** How long after a pick from the suggestions (and the interactions it started) the history takes it. */
export const HISTORY_WRITE_DELAY_MS = 2000;

/**
 * Puts a picked suggestion into the history once the interactions have ended and the delay has passed. The
 * write is kept when the screen loses focus or goes meanwhile: the pick is not lost.
 */
export function useSearchHistoryWrite(write: (item: SearchItem) => void) {
  return useCallback(
    (item: SearchItem) => {
      runAfterInteractions(() => {
        setTimeout(() => write(item), HISTORY_WRITE_DELAY_MS);
      });
    },
    [write],
  );
}
