import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type RefObject } from 'react';
import type { TextInput } from 'react-native';

/**
 * Puts the keyboard focus into the field each time its screen becomes the focused one, the first showing
 * included, after `delayMs`. Leaving the screen or removing the field cancels a focus not yet due.
 */
export function useFocusOnScreenFocus(
  inputRef: RefObject<TextInput | null>,
  enabled: boolean,
  delayMs: number,
) {
  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined;
      if (delayMs === 0) {
        inputRef.current?.focus();
        return undefined;
      }
      const timer = setTimeout(() => inputRef.current?.focus(), delayMs);
      return () => clearTimeout(timer);
    }, [inputRef, enabled, delayMs]),
  );
}
