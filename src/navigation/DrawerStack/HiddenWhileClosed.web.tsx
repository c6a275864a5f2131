// In the browser the closed drawer is only moved off screen; `inert` takes its content out of the keyboard's
// tab order and the accessibility tree as well, which no prop of the web views does.
import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type InertElement = { inert: boolean };

export function HiddenWhileClosed({ children }: { children: ReactNode }) {
  const closed = useDrawerStatus() === 'closed';
  const ref = useRef<View>(null);
  useEffect(() => {
    const element = ref.current as unknown as InertElement | null;
    if (element) element.inert = closed;
  }, [closed]);
  return (
    <View ref={ref} style={styles.fill} testID="drawer_content">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
