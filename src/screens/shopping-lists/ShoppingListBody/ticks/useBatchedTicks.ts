import { useEffect, useRef } from 'react';

import type { ShoppingListStorageItem } from '../../../../models/ShoppingListStorageItem';
import type { ToggleMode } from '../../../../api/actions/shoppingListChanges';
import { useStableHandler } from '../../shared/useStableHandler';
import {
  hasPendingTicks,
  NO_PENDING_TICKS,
  reportTick,
  withoutEntries,
  withoutItems,
  type PendingTicks,
} from './pendingTicks';
import { whenAppLeaves } from './whenAppLeaves';

export const TICK_FLUSH_DELAY_MS = 3000;

type ToggleMany = (
  items: readonly ShoppingListStorageItem[],
  listId: string,
  mode: ToggleMode,
) => Promise<void>;
type ItemId = ShoppingListStorageItem['id'];

/**
 * Collects the rows' ticks and saves them together 3000 ms after the last one: the ticked first, then, once
 * that save has completed, the unticked. Nothing here redraws the body. The ticks belong to the list the body
 * shows (the screen draws one body per list): when the body goes, and when the app leaves the foreground, the
 * waiting ticks are saved into that list at once, so that none is lost.
 */
export function useBatchedTicks(
  listId: string,
  toggleMany: ToggleMany,
  storedItem: (id: ItemId) => ShoppingListStorageItem | undefined,
) {
  const pending = useRef<PendingTicks>(NO_PENDING_TICKS);
  const changeTimeoutId = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelFlush = () => {
    clearTimeout(changeTimeoutId.current);
    changeTimeoutId.current = undefined;
  };

  const save = async () => {
    const { ticked } = pending.current;
    if (ticked.length > 0) {
      await toggleMany(ticked, listId, 'select');
      pending.current = withoutEntries(pending.current, ticked);
    }
    const { unticked } = pending.current;
    if (unticked.length > 0) {
      await toggleMany(unticked, listId, 'unselect');
      pending.current = withoutEntries(pending.current, unticked);
    }
  };

  const flushNow = useStableHandler(() => {
    cancelFlush();
    if (hasPendingTicks(pending.current)) void save();
  });

  useEffect(() => {
    const stopListening = whenAppLeaves(flushNow);
    return () => {
      stopListening();
      flushNow();
    };
  }, [flushNow]);

  const scheduleFlush = () => {
    clearTimeout(changeTimeoutId.current);
    changeTimeoutId.current = setTimeout(flushNow, TICK_FLUSH_DELAY_MS);
  };

  /** A tick reported as the app leaves is saved at once with the others waiting: no wait outlives the app. */
  const onSelect = (item: ShoppingListStorageItem, appLeaving = false) => {
    clearTimeout(changeTimeoutId.current);
    pending.current = reportTick(pending.current, storedItem(item.id) ?? item, new Date());
    if (appLeaving) flushNow();
    else scheduleFlush();
  };

  /** A group action decides its items' state: their waiting ticks are dropped, the others still go out. */
  const beforeGroupAction = (ids: readonly ItemId[]) => {
    cancelFlush();
    pending.current = withoutItems(pending.current, ids);
    if (hasPendingTicks(pending.current)) scheduleFlush();
  };

  return { onSelect, beforeGroupAction };
}
