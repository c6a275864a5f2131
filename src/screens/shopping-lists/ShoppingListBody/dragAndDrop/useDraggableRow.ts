import { useEffect, useMemo, useRef, useState } from 'react';
import type { View } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import type { ShoppingListStorageItem } from '../../../../models/ShoppingListStorageItem';
import { useDragKit } from './DragContext';
import { useDropMarker } from './dragState';

/** How long the pointer rests on the edited row before it lifts for a drag. */
export const DRAG_HOLD_MS = 300;

/**
 * A row of the drag-and-drop kit: a drop target always, and draggable while `draggable` holds (a hold, then
 * a pan). Gives the gesture, the row's view ref, its slide while dragged (staying under the pointer while
 * the list scrolls) and its drop marker.
 */
export function useDraggableRow(item: ShoppingListStorageItem, draggable: boolean) {
  const kit = useDragKit();
  const view = useRef<View>(null);
  const offset = useSharedValue(0);
  /** How far the list has scrolled under the drag, which the row rides along against. */
  const scrolled = useSharedValue(0);
  const [isDragging, setIsDragging] = useState(false);
  const marker = useDropMarker(kit.state, item.id);

  useEffect(() => {
    if (!view.current) return undefined;
    return kit.register(item.id, { view: view.current, item });
  }, [kit, item]);

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .enabled(draggable)
        .activateAfterLongPress(DRAG_HOLD_MS)
        .runOnJS(true)
        .onStart(() => {
          setIsDragging(true);
          kit.start(item, (by) => scrolled.set(by));
        })
        .onUpdate((event) => {
          offset.set(event.translationY);
          kit.move(item, event.absoluteY);
        })
        .onEnd(() => kit.drop(item))
        .onFinalize(() => {
          offset.set(0);
          scrolled.set(0);
          setIsDragging(false);
          kit.cancel();
        }),
    [draggable, item, kit, offset, scrolled],
  );

  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() + scrolled.get() }] }));
  return { view, gesture, slide, isDragging, marker };
}
