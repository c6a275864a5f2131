import { useEffect } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const HIDE = { duration: 500, easing: Easing.ease };
const HIDDEN_SHIFT = 500;

/** Slides the bar up and flattens it while it is hidden, and back when it shows again. */
export function useHideAnimation(show: boolean) {
  const hidden = useSharedValue(show ? 0 : 1);
  useEffect(() => {
    hidden.set(withTiming(show ? 0 : 1, HIDE));
  }, [show, hidden]);
  return useAnimatedStyle(() => ({
    transform: [{ translateY: -HIDDEN_SHIFT * hidden.get() }, { scaleY: 1 - hidden.get() }],
  }));
}
