/*
 * Places a circular button with a themed plus over its parent; the icon carries no text, so
 * `label` is what a screen reader announces.
 */
import { StyleSheet } from 'react-native';

import { ButtonComponent } from '../../../components/ButtonComponent/ButtonComponent';
import { PlusIcon } from '../../../components/icons/PlusIcon';
import { useAppTheme } from '../../../themes/useAppTheme';

/** The round plus button floating at the lower right over a screen's content. */
export function AddFab({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  const { colors } = useAppTheme();
  return (
    <ButtonComponent
      type="circle"
      icon={<PlusIcon color={colors.primaryButtonText} />}
      accessibilityLabel={label}
      onPress={onPress}
      customStyles={styles.fab}
      testID={testID}
    />
  );
}

/**
 * The offsets are measured from the parent's edges, and the button takes no room in its layout.
 */
const styles = StyleSheet.create({ fab: { position: 'absolute', right: 20, bottom: 24 } });
