/*
 * Slides a panel over a dimmed mask inside a Modal and keeps two notions of being open. A ref
 * records what was last asked for and changes at once, while the visible state keeps the Modal
 * mounted until the closing slide has ended. One shared offset moves the panel, written by
 * opening, closing and dragging alike. The handle, the mask, a long drag and the system's close
 * request all go through the same close function, so onClose has a single source.
 */
import { useCallback, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useAppTheme } from '../../themes/useAppTheme';
import { DRAG_CLOSE_DISTANCE, useSheetDrag } from './useSheetDrag';
import { controlLabels } from '../../i18n/controlLabels';

export type BottomSheetHandle = { open: () => void; close: () => void };

export type BottomSheetProps = {
  ref?: Ref<BottomSheetHandle>;
  height?: DimensionValue;
  openDuration?: number;
  closeDuration?: number;
  /**
   * The container styles come after the panel's height and background and can replace them, but
   * before the slide, so a transform given here has no effect.
   */
  customStyles?: { container?: StyleProp<ViewStyle>; wrapper?: StyleProp<ViewStyle> };
  onOpen?: () => void;
  onClose?: () => void;
  closeOnDragDown?: boolean;
  closeOnPressMask?: boolean;
  keyboardAvoidingViewEnabled?: boolean;
  testID?: string;
  /** Names the sheet's dialog for screen readers. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

/** Far enough below the screen's edge for any panel height. */
const HIDDEN_OFFSET = 2000;

/**
 * A panel that slides up from the bottom edge over a mask, opened and closed through its handle.
 * `onOpen` and `onClose` come once the slide has ended, however the sheet was closed.
 */
export function BottomSheet({
  ref,
  height = 260,
  openDuration = 300,
  closeDuration = 200,
  customStyles,
  onOpen,
  onClose,
  closeOnDragDown = false,
  closeOnPressMask = true,
  keyboardAvoidingViewEnabled = false,
  testID = 'bottom_sheet',
  accessibilityLabel,
  children,
}: BottomSheetProps) {
  const { colors } = useAppTheme();
  const [visible, setVisible] = useState(false);
  // A ref, so that a second call in the same tick already sees the change; state would not show it
  // until the next render.
  const isOpen = useRef(false);
  // 0 is the open position and larger values lie further down, so a drag distance can be written
  // here as it is.
  const offset = useSharedValue(HIDDEN_OFFSET);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  // The Modal is hidden here and not in close, or the panel would vanish before its slide could be
  // seen.
  const finishClosing = useCallback(() => {
    setVisible(false);
    onClose?.();
  }, [onClose]);

  const open = useCallback(() => {
    if (isOpen.current) return;
    isOpen.current = true;
    setVisible(true);
    // Puts the panel below the edge before it rises. Reopening during a closing slide also cancels
    // that animation, whose callback then gets finished as false, so finishClosing does not hide
    // the sheet just opened.
    offset.set(HIDDEN_OFFSET);
    // The animation's callback runs on the UI runtime, so onOpen has to be scheduled back onto the
    // React Native one.
    offset.set(
      withTiming(0, { duration: openDuration }, (finished) => finished && onOpen && scheduleOnRN(onOpen)),
    );
  }, [offset, openDuration, onOpen]);

  const close = useCallback(() => {
    // A repeated close, such as a second tap on the mask during the slide, stops here and cannot
    // report twice.
    if (!isOpen.current) return;
    isOpen.current = false;
    offset.set(
      withTiming(
        HIDDEN_OFFSET,
        { duration: closeDuration },
        (finished) => finished && scheduleOnRN(finishClosing),
      ),
    );
  }, [offset, closeDuration, finishClosing]);

  // The handle is rebuilt with its callbacks, so a caller going through the ref reaches the latest
  // onOpen and onClose.
  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  // The callbacks are memoised because the drag hook rebuilds its responder when they change.
  // Letting go at 81 closes the sheet, while exactly 80 slides it back to 0 in 150 ms; an
  // interrupted drag reports 0 and so returns too.
  const dragHandlers = useSheetDrag(closeOnDragDown, {
    onDrag: useCallback((distance: number) => offset.set(distance), [offset]),
    onRelease: useCallback(
      (distance: number) =>
        distance > DRAG_CLOSE_DISTANCE ? close() : offset.set(withTiming(0, { duration: 150 })),
      [close, offset],
    ),
  });

  return (
    <Modal
      accessibilityLabel={accessibilityLabel}
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      visible={visible}
      animationType="none"
      onRequestClose={close}
      supportedOrientations={['portrait', 'landscape']}
    >
      <KeyboardAvoidingView
        enabled={keyboardAvoidingViewEnabled}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={[styles.wrapper, customStyles?.wrapper]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={controlLabels().close}
          testID={`${testID}.mask`}
          style={styles.mask}
          onPress={closeOnPressMask ? close : undefined}
        />
        <Animated.View
          testID={testID}
          style={[
            styles.panel,
            { height, backgroundColor: colors.background },
            customStyles?.container,
            slide,
          ]}
          {...dragHandlers}
        >
          {closeOnDragDown ? (
            <View style={[styles.dragBar, { backgroundColor: colors.inactiveItem }]} />
          ) : null}
          {children}
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The mask takes up all the height above the panel, which makes everything outside the panel a
 * place to tap. Clipping the panel keeps its content inside rounded corners set by the caller.
 */
const styles = StyleSheet.create({
  wrapper: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'flex-end' },
  mask: { flex: 1 },
  panel: { width: '100%', overflow: 'hidden' },
  dragBar: {
    alignSelf: 'center',
    width: 36,
    height: 5,
    borderRadius: 3,
    marginVertical: 8,
  },
});
