import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The cropper's outer frame outside iOS: the screen's header already keeps it clear of the system bars. */
export function CropperFrame({ children }: { children: ReactNode }) {
  return <View style={styles.frame}>{children}</View>;
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
