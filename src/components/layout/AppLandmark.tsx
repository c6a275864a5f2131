import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The landmark that holds the app's own screens, so that a screen reader can jump to them and no content
 * lies outside a landmark. Sheets and dialogs open above it in their own layer, each a dialog of its own.
 */
export function AppLandmark({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
