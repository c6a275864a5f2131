import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useAppTheme } from '../../themes/useAppTheme';
import { useToastCountdown } from './useToastCountdown';

export type ToastProps = {
  message?: string;
  onBack?: () => void;
  visibilityTime?: number;
  onTimeout?: () => void;
  testID?: string;
};

const TOAST_HEIGHT = 50;
const SLIDE_MS = 1000;

/**
 * The undo bar. It sits just below the bottom edge of its holder (put it last in the screen's root view),
 * slides up into view, and when its time is up slides away and calls `onTimeout`; its owner removes it
 * then, or after Undo.
 */
export function Toast({ message, onBack, visibilityTime, onTimeout, testID = 'undo_toast' }: ToastProps) {
  const { t } = useTranslation();
  const { colors, text } = useAppTheme();
  const offset = useSharedValue(0);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  useEffect(() => {
    offset.set(withTiming(-TOAST_HEIGHT, { duration: SLIDE_MS }));
  }, [offset]);

  useToastCountdown(visibilityTime, () => {
    offset.set(withTiming(offset.get() + 2 * TOAST_HEIGHT, { duration: SLIDE_MS }));
    onTimeout?.();
  });

  const textStyle = { color: colors.toastText, fontSize: text.defaultTextFontSize };
  const undo = t('m_v3_SHOPPING_LIST_back');
  return (
    <Animated.View
      accessibilityLiveRegion="polite"
      testID={testID}
      style={[styles.bar, { backgroundColor: colors.toastBackground }, slide]}
    >
      <Text numberOfLines={1} style={[styles.message, textStyle]}>
        {message}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={undo}
        testID={`${testID}.undo`}
        onPress={onBack}
        hitSlop={10}
      >
        <Text style={textStyle}>{undo}</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -TOAST_HEIGHT,
    height: TOAST_HEIGHT,
    zIndex: 10,
    elevation: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  message: { flexShrink: 1, marginRight: 15 },
});
