import { Platform, StyleSheet, Switch, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '../../../themes/useAppTheme';

type Props = {
  title: string;
  description?: string;
  value?: boolean;
  onChange: (value: boolean) => void;
  disabled?: boolean;
  customStyles?: StyleProp<ViewStyle>;
  testID: string;
};

/**
 * One settings row: the title in bold, its description below, and the switch on the right. The phones' switch
 * is given its state for the screen reader; the browser's switch is a checkbox that carries its own, and a
 * role or state on its frame would make a second switch around it. A disabled row says so on its frame too,
 * so that its texts read as those of a setting out of use.
 */
export function PersonalizationSwitchItem({
  title,
  description,
  value = false,
  onChange,
  disabled = false,
  customStyles,
  testID,
}: Props) {
  const { colors, text } = useAppTheme();
  const textColor = { color: colors.primaryText };
  return (
    <View style={[styles.row, customStyles]} aria-disabled={disabled} testID={testID}>
      <View style={styles.texts}>
        <Text style={[styles.title, textColor, { fontSize: text.defaultTextFontSize }]}>{title}</Text>
        {description ? <Text style={[styles.description, textColor]}>{description}</Text> : null}
      </View>
      <Switch
        accessibilityLabel={title}
        {...(Platform.OS === 'web' ? undefined : { accessibilityState: { checked: value, disabled } })}
        value={value}
        disabled={disabled}
        onValueChange={onChange}
        testID={`${testID}.switch`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  texts: { flex: 1, marginRight: 16 },
  title: { fontWeight: '700' },
  description: { marginTop: 4, fontSize: 14 },
});
