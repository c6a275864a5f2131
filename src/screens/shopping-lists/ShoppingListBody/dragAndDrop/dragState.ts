import { useSyncExternalStore } from 'react';

import type { DropMarker } from '../../../../api/actions/dropPlacement';
import type { ShoppingListStorageItem } from '../../../../models/ShoppingListStorageItem';
import type { Hover } from './dropRules';

type ItemId = ShoppingListStorageItem['id'];

/**
 * The marker shown during a drag, and the dragged item, kept outside React state: a row reads only its own
 * marker and a cell only whether its row is dragged, so a drag over the list redraws just the rows whose
 * marker appears or goes.
 */
export function createDragState() {
  let hover: Hover | null = null;
  let dragged: ItemId | null = null;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  return {
    get: () => hover,
    set(next: Hover | null) {
      if (next?.targetId === hover?.targetId && next?.marker === hover?.marker) return;
      hover = next;
      notify();
    },
    /** The item being dragged, if any. */
    dragged: () => dragged,
    setDragged(id: ItemId | null) {
      if (id === dragged) return;
      dragged = id;
      notify();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type DragState = ReturnType<typeof createDragState>;

/** This row's drop marker: none, or "top" or "bottom" while a drag hovers over it and it accepts the item. */
export function useDropMarker(state: DragState, id: ItemId): DropMarker | null {
  return useSyncExternalStore(
    state.subscribe,
    () => {
      const hover = state.get();
      return hover?.targetId === id ? hover.marker : null;
    },
    () => null,
  );
}

/** Whether the item `id` is the one being dragged; false for a line without an item. */
export function useIsDragged(state: DragState, id: ItemId | undefined): boolean {
  return useSyncExternalStore(
    state.subscribe,
    () => id !== undefined && state.dragged() === id,
    () => false,
  );
}
