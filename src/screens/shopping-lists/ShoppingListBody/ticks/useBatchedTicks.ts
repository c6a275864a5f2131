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

/** The ticks waiting to be saved, and the list they were made in. */
type TickBatch = { listId: string; pending: PendingTicks };

/**
 * Collects the rows' ticks and saves them together 3000 ms after the last one: the ticked first, then, once
 * that save has completed, the unticked. Nothing here redraws the body. The ticks belong to the list they were
 * made in: when the body shows another list, when the app leaves the foreground and when the body goes, the
 * waiting ticks are saved into their list at once, so none is lost or lands in another list.
 */
export function useBatchedTicks(
  listId: string,
  toggleMany: ToggleMany,
  storedItem: (id: ItemId) => ShoppingListStorageItem | undefined,
) {
  const batch = useRef<TickBatch>({ listId, pending: NO_PENDING_TICKS });
  const changeTimeoutId = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelFlush = () => {
    clearTimeout(changeTimeoutId.current);
    changeTimeoutId.current = undefined;
  };

  const save = async (saving: TickBatch) => {
    const { ticked } = saving.pending;
    if (ticked.length > 0) {
      await toggleMany(ticked, saving.listId, 'select');
      saving.pending = withoutEntries(saving.pending, ticked);
    }
    const { unticked } = saving.pending;
    if (unticked.length > 0) {
      await toggleMany(unticked, saving.listId, 'unselect');
      saving.pending = withoutEntries(saving.pending, unticked);
    }
  };

  const flushNow = useStableHandler(() => {
    cancelFlush();
    if (hasPendingTicks(batch.current.pending)) void save(batch.current);
  });

  /** The batch of the shown list; the waiting ticks of another list are saved into it first. */
  const batchOf = useStableHandler((shownListId: string) => {
    if (batch.current.listId !== shownListId) {
      flushNow();
      batch.current = { listId: shownListId, pending: NO_PENDING_TICKS };
    }
    return batch.current;
  });

  useEffect(() => {
    batchOf(listId);
  }, [batchOf, listId]);

  useEffect(() => {
    const stopListening = whenAppLeaves(flushNow);
    return () => {
      stopListening();
      flushNow();
    };
  }, [flushNow]);

  const scheduleFlush = () => {
    clearTimeout(changeTimeoutId.current);
    changeTimeoutId.current = setTimeout(() => void flushNow(), TICK_FLUSH_DELAY_MS);
  };

  const onSelect = (item: ShoppingListStorageItem) => {
    const current = batchOf(listId);
    clearTimeout(changeTimeoutId.current);
    current.pending = reportTick(current.pending, storedItem(item.id) ?? item, new Date());
    scheduleFlush();
  };

  /** A group action decides its items' state: their waiting ticks are dropped, the others still go out. */
  const beforeGroupAction = (ids: readonly ItemId[]) => {
    cancelFlush();
    const current = batchOf(listId);
    current.pending = withoutItems(current.pending, ids);
    if (hasPendingTicks(current.pending)) scheduleFlush();
  };

  return { onSelect, beforeGroupAction };
}
