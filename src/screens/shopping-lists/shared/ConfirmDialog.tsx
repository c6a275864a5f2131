/*
 * Shows a question with two buttons in a transparent modal. It holds no state: the caller owns
 * `visible`, and each way out only calls `onCancel` or `onConfirm`, so the dialog stays up until
 * the caller sets `visible` to false. The backdrop is rendered before the box and lies under it,
 * so a press on the question does not cancel.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonComponent } from '../../../components/ButtonComponent/ButtonComponent';
import { useAppTheme } from '../../../themes/useAppTheme';

export type ConfirmDialogProps = {
  visible: boolean;
  question: string;
  /**
   * Also the accessibility label of the backdrop, since pressing that does the same as the button.
   */
  cancelLabel: string;
  confirmLabel: string;
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * The base of the other test ids, which append `.backdrop`, `.cancel` and `.confirm`.
   */
  testID: string;
};

/** A delete question in a modal: cancel on the left, delete on the right; back and the backdrop cancel. */
export function ConfirmDialog({
  visible,
  question,
  cancelLabel,
  confirmLabel,
  onCancel,
  onConfirm,
  testID,
}: ConfirmDialogProps) {
  const { colors } = useAppTheme();
  return (
    <Modal
      accessibilityLabel={question}
      transparent
      visible={visible}
      animationType="none"
      onRequestClose={onCancel}
    >
      <View style={styles.wrapper}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={cancelLabel}
          testID={`${testID}.backdrop`}
          style={StyleSheet.absoluteFill}
          onPress={onCancel}
        />
        <View
          accessibilityRole="alert"
          testID={testID}
          style={[styles.dialog, { backgroundColor: colors.white }]}
        >
          <Text style={[styles.question, { color: colors.primaryText }]}>{question}</Text>
          <View style={styles.buttons}>
            <ButtonComponent
              type="tertiary"
              onPress={onCancel}
              customStyles={styles.button}
              testID={`${testID}.cancel`}
            >
              {cancelLabel}
            </ButtonComponent>
            <ButtonComponent
              type="tertiary"
              onPress={onConfirm}
              customStyles={styles.button}
              testID={`${testID}.confirm`}
            >
              {confirmLabel}
            </ButtonComponent>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box fills the width inside the wrapper's padding up to 360: a 375 wide window gives 327, a
 * 480 wide one gives 360.
 */
const styles = StyleSheet.create({
  wrapper: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    padding: 24,
  },
  dialog: { width: '100%', maxWidth: 360, borderRadius: 12, paddingTop: 24, paddingHorizontal: 16 },
  question: { fontSize: 16, lineHeight: 22, textAlign: 'center', marginBottom: 16, paddingHorizontal: 8 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 48 },
});
