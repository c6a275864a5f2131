/*
 * Lays out the share choices as a radio group with a cancel and a confirm button below. It keeps
 * no selection itself: each option arrives with its selected flag and its own onSelect, and
 * pressing one changes the hook's state, which comes back as new props. Nothing is shared until
 * the confirm button calls onShare.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonComponent } from '../../../components/ButtonComponent/ButtonComponent';
import { Heading } from '../../../components/Heading/Heading';
import { useAppTheme } from '../../../themes/useAppTheme';
import type { ImageViewerShareViewProps } from './useImageViewerShare';

/**
 * The number of options varies, since the hook leaves out the page choice when there is no current
 * page. The option's key also ends its testID, as in "reader.share.page".
 */
export function ImageViewerShareView({
  title,
  options,
  cancelLabel,
  confirmLabel,
  onCancel,
  onShare,
}: ImageViewerShareViewProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.sheet} testID="reader.share">
      <Heading level="h2" align="center">
        {title}
      </Heading>
      <View role="radiogroup" style={styles.options}>
        {options.map((option) => (
          <Pressable
            key={option.key}
            role="radio"
            aria-checked={option.selected}
            onPress={option.onSelect}
            style={styles.option}
            testID={`reader.share.${option.key}`}
          >
            <View
              style={[
                styles.ring,
                { borderColor: colors.primaryText },
                option.selected && styles.ringSelected,
              ]}
            />
            <Text style={[styles.label, { color: colors.primaryText }]}>{option.label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.buttons}>
        <ButtonComponent
          type="tertiary"
          onPress={onCancel}
          customStyles={styles.button}
          testID="reader.share.cancel"
        >
          {cancelLabel}
        </ButtonComponent>
        <ButtonComponent
          type="primary"
          onPress={onShare}
          customStyles={[styles.button, styles.confirm]}
          testID="reader.share.confirm"
        >
          {confirmLabel}
        </ButtonComponent>
      </View>
    </View>
  );
}

/**
 * A selected ring is the same 24-wide circle with a thicker border: 24 - 2 × 7.5 leaves a hole 9
 * wide. As the border grows inwards, selecting an option does not shift its label.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 24, paddingTop: 8 },
  options: { marginVertical: 16 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  ring: { width: 24, height: 24, borderRadius: 12, borderWidth: 2, marginRight: 12 },
  ringSelected: { borderWidth: 7.5 },
  label: { fontSize: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  button: { flex: 1 },
  confirm: { maxWidth: 216 },
});
