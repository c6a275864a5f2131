/*
 * Renders the pair of buttons that both steps share, leaving what they do to the step. The cancel
 * button stays usable while the main one is disabled, so the user can back out of a step that is
 * not ready.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ButtonComponent } from '../ButtonComponent/ButtonComponent';

type SheetButtonsProps = {
  mainLabel: string;
  /** The lists' own "Cancel" unless told. */
  cancelLabel?: string;
  mainDisabled?: boolean;
  /**
   * Passed on as onPress, so at run time it does receive the press event; wrap a handler that has
   * an optional first parameter.
   */
  onMain: () => void;
  onCancel: () => void;
  /**
   * A prefix: "add_to_list.select" gives "add_to_list.select.cancel" and
   * "add_to_list.select.submit".
   */
  testID: string;
};

/** Cancel and the sheet's main action, side by side under the content. */
export function SheetButtons({
  mainLabel,
  cancelLabel,
  mainDisabled = false,
  onMain,
  onCancel,
  testID,
}: SheetButtonsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <ButtonComponent type="tertiary" onPress={onCancel} testID={`${testID}.cancel`}>
        {cancelLabel ?? t('m_v3_SHOPPING_LISTS_cancel')}
      </ButtonComponent>
      <ButtonComponent
        type="primary"
        disabled={mainDisabled}
        onPress={onMain}
        customStyles={styles.main}
        testID={`${testID}.submit`}
      >
        {mainLabel}
      </ButtonComponent>
    </View>
  );
}

/**
 * The automatic top margin pushes the row to the bottom of the sheet, using up the height the step
 * leaves free.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 'auto' },
  main: { flex: 1, height: 48, maxWidth: 220, marginLeft: 16, paddingVertical: 0 },
});
