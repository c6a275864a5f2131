import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

/**
 * Runs `task` whenever the screen gains focus, and at mount when it has focus then. It follows the
 * navigation's own focus events, so it also works in a view that is not drawn while in the background.
 */
export function useOnScreenFocus(task: () => void) {
  const navigation = useNavigation();
  const onFocus = useEffectEvent(task);
  useEffect(() => {
    // A screen that has focus at mount may still report its focus event afterwards: one run per focus.
    let ranForThisFocus = false;
    const run = () => {
      if (ranForThisFocus) return;
      ranForThisFocus = true;
      onFocus();
    };
    if (navigation.isFocused()) run();
    const stopFocus = navigation.addListener('focus', run);
    const stopBlur = navigation.addListener('blur', () => {
      ranForThisFocus = false;
    });
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
}
