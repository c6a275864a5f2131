// In the browser the closed drawer is only moved off screen; `inert` takes its content out of the keyboard's
// tab order and the accessibility tree as well, which no prop of the web views does.
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDrawnOnceOpened } from './useDrawnOnceOpened';

type InertElement = { inert: boolean };

/** The drawer's content, drawn only once the drawer has first opened. */
export function HiddenWhileClosed({ children }: { children: ReactNode }) {
  const { closed, drawn } = useDrawnOnceOpened();
  const ref = useRef<View>(null);
  useEffect(() => {
    const element = ref.current as unknown as InertElement | null;
    if (element) element.inert = closed;
  }, [closed]);
  return (
    <View ref={ref} style={styles.fill} testID="drawer_content">
      {drawn ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
