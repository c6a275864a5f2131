import { createContext, useContext, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import type { View } from 'react-native';

import type { DropTarget } from '../../../../api/actions/dropPlacement';
import type { ShoppingListStorageItem } from '../../../../models/ShoppingListStorageItem';
import { createDragState, type DragState } from './dragState';
import { hoverAt, type TargetRect } from './dropRules';

type ItemId = ShoppingListStorageItem['id'];
type Target = { view: View; item: ShoppingListStorageItem };

export type DragKit = {
  state: DragState;
  register: (id: ItemId, target: Target) => () => void;
  start: (dragged: ShoppingListStorageItem) => void;
  move: (dragged: ShoppingListStorageItem, y: number) => void;
  drop: (dragged: ShoppingListStorageItem) => void;
  cancel: () => void;
};

const DragKitContext = createContext<DragKit | null>(null);

const measure = (id: ItemId, view: View) =>
  new Promise<TargetRect>((resolve) =>
    view.measureInWindow((_x, top, _w, height) => resolve({ id, top, height })),
  );

/**
 * Drag and drop of the rows: the rows register as drop targets; a drag measures them once as it starts,
 * shows the marker of the row under the pointer when that row accepts the item, and on release hands the
 * drop to `onDrop`. How a drag starts is the row's.
 */
export function DragProvider({
  onDrop,
  children,
}: {
  onDrop: (drop: DropTarget) => void;
  children: ReactNode;
}) {
  const targets = useRef(new Map<ItemId, Target>());
  const rects = useRef<TargetRect[]>([]);
  const onDropRef = useRef(onDrop);
  useLayoutEffect(() => {
    onDropRef.current = onDrop;
  }, [onDrop]);

  const kit = useMemo<DragKit>(() => {
    const state = createDragState();
    const itemOf = (id: ItemId) => targets.current.get(id)?.item;
    return {
      state,
      register(id, target) {
        targets.current.set(id, target);
        return () => {
          if (targets.current.get(id) === target) targets.current.delete(id);
        };
      },
      start() {
        rects.current = [];
        void Promise.all([...targets.current].map(([id, { view }]) => measure(id, view))).then((measured) => {
          rects.current = measured;
        });
      },
      move(dragged, y) {
        state.set(hoverAt(y, rects.current, dragged, itemOf));
      },
      drop(dragged) {
        const hover = state.get();
        state.set(null);
        if (hover)
          onDropRef.current({ draggedId: dragged.id, targetId: hover.targetId, marker: hover.marker });
      },
      cancel() {
        state.set(null);
      },
    };
  }, []);

  return <DragKitContext.Provider value={kit}>{children}</DragKitContext.Provider>;
}

export function useDragKit(): DragKit {
  const kit = useContext(DragKitContext);
  if (!kit) throw new Error('A draggable row needs a DragProvider around it.');
  return kit;
}
