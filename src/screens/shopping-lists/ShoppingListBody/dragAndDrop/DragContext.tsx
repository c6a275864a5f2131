import { createContext, useContext, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import type { View } from 'react-native';

import type { DropTarget } from '../../../../api/actions/dropPlacement';
import type { ShoppingListStorageItem } from '../../../../models/ShoppingListStorageItem';
import { createDragState, type DragState } from './dragState';
import { hoverAt, type TargetRect } from './dropRules';
import { createEdgeAutoScroll, type EdgeAutoScroll } from './edgeAutoScroll';
import { shiftRects } from './edgeScroll';

type ItemId = ShoppingListStorageItem['id'];
type Target = { view: View; item: ShoppingListStorageItem };
/**
 * The drag under way: its item, the pointer's last height, the list's offset as it began and as the rows
 * were last measured, and how the row follows the list.
 */
type Drag = {
  item: ShoppingListStorageItem;
  y: number;
  startOffset: number;
  measuredAt: number;
  follow: (scrolled: number) => void;
};

export type DragKit = {
  state: DragState;
  scroll: EdgeAutoScroll;
  register: (id: ItemId, target: Target) => () => void;
  /** Starts a drag; `follow` hears how far the list has scrolled since, so the row can stay under the pointer. */
  start: (dragged: ShoppingListStorageItem, follow: (scrolled: number) => void) => void;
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
 * drop to `onDrop`. Held near the list's top or bottom edge, a drag scrolls the list, and the measured rows
 * move with it. How a drag starts is the row's.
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
  const drag = useRef<Drag | null>(null);
  const onDropRef = useRef(onDrop);
  useLayoutEffect(() => {
    onDropRef.current = onDrop;
  }, [onDrop]);

  const kit = useMemo<DragKit>(() => {
    const state = createDragState();
    const itemOf = (id: ItemId) => targets.current.get(id)?.item;
    const scroll = createEdgeAutoScroll();
    const showHover = ({ item, y, measuredAt }: Drag) =>
      state.set(hoverAt(y, shiftRects(rects.current, scroll.offset() - measuredAt), item, itemOf));
    const end = () => {
      scroll.stop();
      drag.current = null;
      state.setDragged(null);
    };
    return {
      state,
      scroll,
      register(id, target) {
        targets.current.set(id, target);
        return () => {
          if (targets.current.get(id) === target) targets.current.delete(id);
        };
      },
      start(dragged, follow) {
        rects.current = [];
        const startOffset = scroll.offset();
        const started: Drag = { item: dragged, y: Number.NaN, startOffset, measuredAt: startOffset, follow };
        drag.current = started;
        state.setDragged(dragged.id);
        const measureRows = () => {
          const offset = scroll.offset();
          void Promise.all([...targets.current].map(([id, { view }]) => measure(id, view))).then(
            (measured) => {
              if (drag.current !== started) return;
              rects.current = measured;
              started.measuredAt = offset;
            },
          );
        };
        // Measured again once the scrolling rests: the rows may have moved in the layout since the drag began.
        scroll.start(() => {
          started.follow(scroll.offset() - started.startOffset);
          showHover(started);
        }, measureRows);
        measureRows();
      },
      move(dragged, y) {
        if (drag.current?.item.id !== dragged.id) return;
        drag.current.y = y;
        showHover(drag.current);
        scroll.follow(y);
      },
      drop(dragged) {
        const hover = state.get();
        end();
        state.set(null);
        if (hover)
          onDropRef.current({ draggedId: dragged.id, targetId: hover.targetId, marker: hover.marker });
      },
      cancel() {
        end();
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
