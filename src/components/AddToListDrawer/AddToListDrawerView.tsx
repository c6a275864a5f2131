/*
 * Lays out the add-to-list sheet around whichever step the logic hook reports. The props are the
 * hook's whole return value: the ref, height and step go to the sheet itself, and the rest is
 * spread into the step on show. When the sheet has slid away it reports back through onCloseModal.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../themes/useAppTheme';
import { BottomSheet } from '../BottomSheet/BottomSheet';
import { CreateListStep } from './CreateListStep';
import { SelectListStep } from './SelectListStep';
import type { AddToListDrawerViewProps } from './useAddToListDrawerLogic';

const OPEN_DURATION_MS = 250;

/** The sheet that puts one prepared item into a list the user picks or names. */
export function AddToListDrawerView({ sheetRef, height, step, ...stepProps }: AddToListDrawerViewProps) {
  const { colors } = useAppTheme();
  // The bottom inset goes into both the height and the padding, so the step keeps its room: at 400
  // with an inset of 34 the sheet is 434 high, and 434 - 24 - 50 leaves 360, the same as 400 - 24
  // - 16.
  const insets = useSafeAreaInsets();
  return (
    <BottomSheet
      ref={sheetRef}
      height={height + insets.bottom}
      openDuration={OPEN_DURATION_MS}
      onClose={stepProps.onCloseModal}
      keyboardAvoidingViewEnabled
      customStyles={{ container: [styles.panel, { backgroundColor: colors.background }] }}
      testID="add_to_list"
      accessibilityLabel={stepProps.heading}
    >
      <View style={[styles.content, { paddingBottom: 16 + insets.bottom }]}>
        {step === 'select' ? <SelectListStep {...stepProps} /> : <CreateListStep {...stepProps} />}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  content: { flex: 1, paddingTop: 24, paddingHorizontal: 20 },
});
