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
    if (navigation.isFocused()) onFocus();
    return navigation.addListener('focus', () => onFocus());
  }, [navigation]);
}
