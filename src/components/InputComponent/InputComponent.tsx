/*
 * Draws a single text input that holds no text of its own: `value` comes in, typing goes out
 * through `onChangeText`, and the shown text changes when the caller passes the new value back.
 * With `autoFocus` it also takes the keyboard focus each time its screen regains focus.
 */
import { useRef } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '../../themes/useAppTheme';
import { useFocusOnScreenFocus } from '../Input/useFocusOnScreenFocus';
import { NO_BROWSER_OUTLINE } from '../looks/webFocus';

export type InputComponentProps = {
  /**
   * Left out, it becomes an empty text, so the input stays controlled by its props.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  autoFocus?: boolean;
  customStylesContainer?: StyleProp<ViewStyle>;
  testID: string;
};

/** The bare search field of header bars: one line that fills its row; the caller holds its text. */
export function InputComponent({
  value = '',
  onChangeText,
  placeholder,
  autoFocus = false,
  customStylesContainer,
  testID,
}: InputComponentProps) {
  const { colors, text } = useAppTheme();
  const inputRef = useRef<TextInput>(null);
  // A delay of 0 focuses within the screen's focus effect itself, with no timer to cancel.
  useFocusOnScreenFocus(inputRef, autoFocus, 0);

  // No visible label is drawn, so the placeholder doubles as the accessibility label. An empty one
  // becomes `undefined` in both places, so that no blank label is set.
  return (
    <View style={[styles.container, { backgroundColor: colors.background }, customStylesContainer]}>
      <TextInput
        ref={inputRef}
        testID={testID}
        accessibilityLabel={placeholder || undefined}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder || undefined}
        placeholderTextColor={colors.primaryTextDisabled}
        autoFocus={autoFocus}
        underlineColorAndroid="transparent"
        style={[
          styles.text,
          NO_BROWSER_OUTLINE,
          { color: colors.primaryText, fontSize: text.defaultTextFontSize },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, height: 60, justifyContent: 'center' },
  text: { flex: 1, height: 60, paddingHorizontal: 0 },
});
