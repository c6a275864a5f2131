/*
 * Turns the parent's `visible` flag into open and close calls on a bottom sheet, which is driven
 * through a ref. The sheet gets `onClose`, so the parent can reset its flag after the timer has
 * closed the bar. The message is worked out on each render, so it can change while the bar is
 * open.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '../../../../components/BottomSheet/BottomSheet';
import { SHOPPING_LIST } from '../../../../services/storage/storageKeys';
import { useStorageOwes } from '../../../../store/useStorageOwes';
import { useAppTheme } from '../../../../themes/useAppTheme';

/**
 * Counted from the call to open, so the 250 ms of opening are included: about 1750 ms remain with
 * the bar fully open.
 */
export const ADDED_SHEET_SHOWN_MS = 2000;
const SHEET_HEIGHT = 52;
const OPEN_DURATION_MS = 250;

export type ShoppingListAddedDrawerProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Edit and Undo only call the parent; pressing them does not close the sheet here, so the parent
   * has to drop `visible`.
   */
  onEdit: () => void;
  onBack: () => void;
};

/**
 * A thin bar after an add: "Product added" (or, while the lists could not be stored, that it is not saved
 * yet), with Edit and Undo for two seconds; it closes itself.
 */
export function ShoppingListAddedDrawer({ visible, onClose, onEdit, onBack }: ShoppingListAddedDrawerProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const sheet = useRef<BottomSheetHandle>(null);
  // The hook sits in the condition, not in a branch, so it runs on each render as hooks must. The
  // same text is the sheet's accessibility label.
  const message = t(
    useStorageOwes(SHOPPING_LIST) ? 'm_v3_STORAGE_notSavedShort' : 'm_v3_SHOPPING_LIST_product_added',
  );

  // Depends on `visible` alone: a new message or callback does not restart the two seconds. For a
  // fresh period the flag must go to false and back to true.
  useEffect(() => {
    if (!visible) {
      sheet.current?.close();
      return undefined;
    }
    sheet.current?.open();
    const timer = setTimeout(() => sheet.current?.close(), ADDED_SHEET_SHOWN_MS);
    // Without this, a timer from an earlier showing could close a bar that was opened again before
    // it ran out.
    return () => clearTimeout(timer);
  }, [visible]);

  const textStyle = [styles.text, { color: colors.background }];
  return (
    <BottomSheet
      ref={sheet}
      height={SHEET_HEIGHT}
      openDuration={OPEN_DURATION_MS}
      onClose={onClose}
      keyboardAvoidingViewEnabled
      accessibilityLabel={message}
      customStyles={{ wrapper: styles.clearBackdrop, container: { backgroundColor: colors.primaryText } }}
      testID="shopping_list.added"
    >
      <View style={styles.bar}>
        <Text style={[textStyle, styles.message]}>{message}</Text>
        {[
          { id: 'edit', label: t('m_v3_SHOPPING_LIST_edit'), onPress: onEdit },
          { id: 'undo', label: t('m_v3_SHOPPING_LIST_back'), onPress: onBack },
        ].map(({ id, label, onPress }) => (
          <Pressable
            key={id}
            accessibilityRole="button"
            onPress={onPress}
            style={styles.action}
            testID={`shopping_list.added.${id}`}
          >
            <Text style={textStyle}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  clearBackdrop: { backgroundColor: 'transparent' },
  bar: { height: SHEET_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  text: { fontSize: 14, fontWeight: '700' },
  message: { flex: 1 },
  action: { paddingHorizontal: 10, paddingVertical: 8 },
});
