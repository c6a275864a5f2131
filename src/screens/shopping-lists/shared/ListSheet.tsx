/*
 * Draws a titled bottom sheet around whatever fields its caller passes as children. It holds no
 * open state: the owner opens and closes the sheet through the ref, and onClose is handed on to
 * the sheet unchanged. The heading text doubles as the accessibility label.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet, type BottomSheetHandle } from '../../../components/BottomSheet/BottomSheet';
import { Heading } from '../../../components/Heading/Heading';
import { useAppTheme } from '../../../themes/useAppTheme';

const OPEN_DURATION_MS = 250;

export type ListSheetProps = {
  sheetRef: Ref<BottomSheetHandle>;
  /**
   * Height without the bottom safe-area inset, which is added to both the sheet and the content's
   * bottom padding. With height 300 and an inset of 34, the sheet is 334 high and 334 - 24 - 50 =
   * 260 remains for the heading and fields, the same as without an inset.
   */
  height: number;
  heading: string;
  onClose: () => void;
  testID: string;
  children: ReactNode;
};

/** The bottom sheet of the shopping lists: rounded top, opening in 250 ms, a heading over its fields. */
export function ListSheet({ sheetRef, height, heading, onClose, testID, children }: ListSheetProps) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <BottomSheet
      ref={sheetRef}
      height={height + insets.bottom}
      openDuration={OPEN_DURATION_MS}
      onClose={onClose}
      keyboardAvoidingViewEnabled
      accessibilityLabel={heading}
      customStyles={{ container: [styles.panel, { backgroundColor: colors.background }] }}
      testID={testID}
    >
      <View style={[styles.content, { paddingBottom: 16 + insets.bottom }]}>
        <Heading level="h1" customStyles={styles.heading}>
          {heading}
        </Heading>
        {children}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'visible' },
  content: { flex: 1, paddingTop: 24, paddingHorizontal: 20 },
  heading: { fontSize: 18, marginBottom: 8 },
});
