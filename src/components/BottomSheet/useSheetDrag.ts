import { useMemo } from 'react';
import { PanResponder } from 'react-native';

/** How far down, in layout units, a drag must pull the panel before letting go closes it. */
export const DRAG_CLOSE_DISTANCE = 80;

type SheetDrag = { onDrag: (distance: number) => void; onRelease: (distance: number) => void };

/** Touch handlers for pulling a sheet down: the panel follows the finger, a long pull closes it. */
export function useSheetDrag(enabled: boolean, { onDrag, onRelease }: SheetDrag) {
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          enabled && gesture.dy > 5 && gesture.dy > Math.abs(gesture.dx),
        onPanResponderMove: (_event, gesture) => onDrag(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => onRelease(Math.max(0, gesture.dy)),
        onPanResponderTerminate: () => onRelease(0),
      }).panHandlers,
    [enabled, onDrag, onRelease],
  );
}
