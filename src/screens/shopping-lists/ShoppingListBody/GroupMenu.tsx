import { useLayoutEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { MenuPanel, type MenuEntry } from '../shared/MenuPanel';

type Frame = { left: number; top: number; width: number; height: number };

export type GroupMenuProps = {
  /** The header whose menu this is; the menu hangs below its right edge. */
  header: View;
  label: string;
  entries: readonly MenuEntry[];
  onDismiss: () => void;
  testID: string;
};

/**
 * A group's open menu, in a layer of its own above the whole list: the groups below the header cannot cover
 * it, and a touch anywhere outside it reaches its catch layer and closes it (phones deliver no touch outside
 * a parent's bounds, so the layer cannot live inside the header). It shows once the header is measured.
 */
export function GroupMenu({ header, label, entries, onDismiss, testID }: GroupMenuProps) {
  const [frame, setFrame] = useState<Frame | null>(null);

  useLayoutEffect(() => {
    header.measureInWindow((left, top, width, height) => setFrame({ left, top, width, height }));
  }, [header]);

  return (
    <Modal
      accessibilityLabel={label}
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onDismiss}
    >
      <View style={[styles.anchor, frame ?? styles.unmeasured]}>
        <MenuPanel entries={entries} onDismiss={onDismiss} style={styles.menu} testID={testID} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute' },
  unmeasured: { left: 0, right: 0, top: 0, opacity: 0 },
  menu: { top: 48, right: 4 },
});
