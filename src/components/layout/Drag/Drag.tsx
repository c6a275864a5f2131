import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { movedBox, resizedBox, type Box } from './boxLimits';

type BoxReport = (box: Box) => void;

export type DragProps = {
  /** Where the frame's top-left corner goes when it is first shown; later changes do not move it. */
  x: number;
  y: number;
  /** The frame's size when it is first shown; later changes do not resize it. */
  width?: number;
  height?: number;
  /** The smallest size a resize reaches: half the starting size unless given. */
  minWidth?: number;
  minHeight?: number;
  /** The rectangle the frame stays in, from the top-left corner of the frame's parent. */
  limitationWidth: number;
  limitationHeight: number;
  draggable?: boolean;
  resizable?: boolean;
  onDrag?: BoxReport;
  onDragEnd?: BoxReport;
  onResizeEnd?: BoxReport;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const DEFAULT_SIDE = 100;

/**
 * A frame moved with one finger and resized by its bottom-right handle, always inside its limits. Moves and
 * resizes run where the gestures are handled; the owner hears of them through the reports, after the fact, and
 * keeps its report callbacks stable so that a gesture in progress is not rebuilt.
 */
export function Drag({
  x,
  y,
  width = DEFAULT_SIDE,
  height = DEFAULT_SIDE,
  minWidth = width / 2,
  minHeight = height / 2,
  limitationWidth,
  limitationHeight,
  draggable = true,
  resizable = true,
  onDrag,
  onDragEnd,
  onResizeEnd,
  style,
  children,
}: DragProps) {
  const boxX = useSharedValue(0);
  const boxY = useSharedValue(0);
  const boxWidth = useSharedValue(width);
  const boxHeight = useSharedValue(height);
  const atStart = useSharedValue<Box>({ x: 0, y: 0, width, height });
  const rules = useSharedValue({
    limitationWidth,
    limitationHeight,
    minWidth,
    minHeight,
    draggable,
    resizable,
  });

  useEffect(() => {
    rules.set({ limitationWidth, limitationHeight, minWidth, minHeight, draggable, resizable });
  }, [rules, limitationWidth, limitationHeight, minWidth, minHeight, draggable, resizable]);

  const startingCorner = useRef({ x, y });
  useEffect(() => {
    boxX.set(withTiming(startingCorner.current.x));
    boxY.set(withTiming(startingCorner.current.y));
  }, [boxX, boxY]);

  const gestures = useMemo(() => {
    const current = (): Box => {
      'worklet';
      return { x: boxX.get(), y: boxY.get(), width: boxWidth.get(), height: boxHeight.get() };
    };
    const remember = () => {
      'worklet';
      atStart.set(current());
    };
    const resize = Gesture.Pan()
      .withTestId('drag_resize')
      .onStart(remember)
      .onUpdate((event) => {
        'worklet';
        const limits = rules.get();
        if (!limits.resizable) return;
        const next = resizedBox(atStart.get(), event, limits, limits);
        boxWidth.set(next.width);
        boxHeight.set(next.height);
      })
      .onFinalize(() => {
        'worklet';
        if (onResizeEnd) scheduleOnRN(onResizeEnd, current());
      });
    const move = Gesture.Pan()
      .withTestId('drag_move')
      .requireExternalGestureToFail(resize)
      .onStart(remember)
      .onUpdate((event) => {
        'worklet';
        const limits = rules.get();
        if (!limits.draggable) return;
        const next = movedBox(atStart.get(), event, limits);
        boxX.set(next.x);
        boxY.set(next.y);
        if (onDrag) scheduleOnRN(onDrag, current());
      })
      .onFinalize(() => {
        'worklet';
        if (onDragEnd) scheduleOnRN(onDragEnd, current());
      });
    return { move, resize };
  }, [atStart, boxHeight, boxWidth, boxX, boxY, rules, onDrag, onDragEnd, onResizeEnd]);

  const frameStyle = useAnimatedStyle(() => ({
    width: boxWidth.get(),
    height: boxHeight.get(),
    transform: [{ translateX: boxX.get() }, { translateY: boxY.get() }],
  }));

  return (
    <GestureDetector gesture={gestures.move}>
      <Animated.View testID="drag_frame" style={[styles.frame, style, frameStyle]}>
        {children}
        <GestureDetector gesture={gestures.resize}>
          <View testID="drag_handle" style={styles.handleArea}>
            <View style={styles.handle} />
          </View>
        </GestureDetector>
      </Animated.View>
    </GestureDetector>
  );
}

const HANDLE_AREA = 50;
const HANDLE_OVERHANG = 22;

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, flexDirection: 'row', zIndex: 9999 },
  handleArea: {
    position: 'absolute',
    width: HANDLE_AREA,
    height: HANDLE_AREA,
    right: -HANDLE_OVERHANG,
    bottom: -HANDLE_OVERHANG,
    zIndex: 99999,
  },
  handle: {
    position: 'absolute',
    top: 20,
    left: 20,
    width: 15,
    height: 15,
    backgroundColor: '#ffffff',
    borderColor: '#000000',
    borderWidth: 2,
  },
});
