import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDrawnOnceOpened } from './useDrawnOnceOpened';

/**
 * The drawer's content, hidden from the screen reader while the drawer is closed and off screen, and drawn
 * only once it has first opened.
 */
export function HiddenWhileClosed({ children }: { children: ReactNode }) {
  const { closed, drawn } = useDrawnOnceOpened();
  return (
    <View
      accessibilityElementsHidden={closed}
      importantForAccessibility={closed ? 'no-hide-descendants' : 'auto'}
      style={styles.fill}
      testID="drawer_content"
    >
      {drawn ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
