/*
 * Draws a form field whose text lives in its own state, seeded and replaced by `forceValue` and
 * otherwise changed by typing. Typing updates that state and then tells the owner, while a forced
 * text is applied silently. The keyboard focus can come from a press on the frame, from the screen
 * gaining focus or from an app-wide event, and these all go through the same ref.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppEvent } from '../../services/events/useAppEvent';
import { useAppTheme } from '../../themes/useAppTheme';
import { NO_BROWSER_OUTLINE, webFocusRing } from '../looks/webFocus';
import { useFocusOnScreenFocus } from './useFocusOnScreenFocus';
import { useForcedText } from './useForcedText';

export type InputProps = {
  label?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  onChangeText: (text: string) => void;
  /**
   * Compared with the last forced value, not with the text on show. To clear a field twice in a
   * row, the owner has to hand over another value in between, as a second `''` changes nothing.
   */
  forceValue?: string;
  autofocus?: boolean;
  onPress?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmit?: (text: string) => void;
  blurOnSubmit?: boolean;
  iconLeft?: ReactNode;
  error?: boolean;
  type?: 'secondary';
  disabled?: boolean;
  customStyles?: StyleProp<ViewStyle>;
  testID: string;
};

const PLACEHOLDER_COLOR = '#939AA0';
/**
 * Any value but 0 makes the hook use a timer, which leaving the screen cancels; 0 would focus at
 * once.
 */
const AUTOFOCUS_DELAY_MS = 1;
// The web's text input has no press of its own: a click on it reaches the field's frame instead.
const TEXT_AREA_REPORTS_PRESS = Platform.OS !== 'web';

/** A labelled one-line form field. It keeps its own text; `forceValue` lets the owner replace it. */
export function Input({
  label,
  placeholder,
  keyboardType = 'default',
  onChangeText,
  forceValue,
  autofocus = false,
  onPress,
  onFocus,
  onBlur,
  onSubmit,
  blurOnSubmit = true,
  iconLeft,
  error = false,
  type,
  disabled = false,
  customStyles,
  testID,
}: InputProps) {
  const { colors, text: textSizes } = useAppTheme();
  const inputRef = useRef<TextInput>(null);
  const [text, setText] = useForcedText(forceValue);
  const [hasFocus, setHasFocus] = useState(false);

  useFocusOnScreenFocus(inputRef, autofocus, AUTOFOCUS_DELAY_MS);
  // The event names no field, so every mounted input answers it, and with several on screen the
  // last to answer keeps the focus.
  useAppEvent('autocompleteFocusInput', () => inputRef.current?.focus());

  // The owner hears of the press before the focus is requested, so `onPress` comes ahead of
  // `onFocus`.
  const pressField = () => {
    onPress?.();
    inputRef.current?.focus();
  };
  // Forced texts bypass this function, so an owner that sets `forceValue` in answer to a change
  // does not trigger another report.
  const changeText = (nextText: string) => {
    setText(nextText);
    onChangeText(nextText);
  };
  // Used for the frame and for the text area inside it, so that both show as one surface.
  const fill = type === 'secondary' ? colors.white : colors.inputBackground;
  // Builds a handler for one direction of the change: it records the state that draws the focus
  // ring, then calls the owner's callback if there is one.
  const focusChanged = (focused: boolean, report?: () => void) => () => {
    setHasFocus(focused);
    report?.();
  };

  // `accessible={false}` keeps the frame from merging its children into one element, so a screen
  // reader reaches the text area itself. `customStyles` is applied last to both the frame and the
  // text area: a background given there replaces both fills.
  return (
    <Pressable
      accessible={false}
      accessibilityRole="none"
      accessibilityLabel={label ?? placeholder}
      testID={testID}
      onPress={pressField}
      style={styles.field}
    >
      {label ? <Text style={[styles.label, { color: colors.primaryText }]}>{label}</Text> : null}
      <View
        style={[
          styles.frame,
          { backgroundColor: fill },
          hasFocus && webFocusRing(colors.primaryText),
          error && styles.error,
          customStyles,
        ]}
      >
        {iconLeft}
        <TextInput
          ref={inputRef}
          testID={`${testID}.text`}
          accessibilityLabel={label ?? placeholder}
          value={text}
          onChangeText={changeText}
          placeholder={placeholder}
          placeholderTextColor={PLACEHOLDER_COLOR}
          keyboardType={keyboardType}
          autoFocus={autofocus}
          editable={!disabled}
          aria-disabled={disabled}
          pointerEvents={disabled ? 'none' : 'auto'}
          onPress={TEXT_AREA_REPORTS_PRESS ? onPress : undefined}
          onFocus={focusChanged(true, onFocus)}
          onBlur={focusChanged(false, onBlur)}
          onSubmitEditing={() => onSubmit?.(text)}
          blurOnSubmit={blurOnSubmit}
          style={[
            styles.textArea,
            NO_BROWSER_OUTLINE,
            {
              fontSize: textSizes.defaultTextFontSize,
              // A value stays in the text colour when the field is disabled: grey would read as a placeholder.
              color: colors.primaryText,
              backgroundColor: fill,
            },
            customStyles,
          ]}
        />
      </View>
    </Pressable>
  );
}

/**
 * Borders count towards the height in React Native, so the error border of 2 leaves 44 of the 48
 * points inside and the field does not grow. With `padding: 0` on the text area, the side inset
 * comes from the frame's 16 points.
 */
const styles = StyleSheet.create({
  field: { marginVertical: 5 },
  label: { fontSize: 14, marginBottom: 8 },
  frame: { flexDirection: 'row', alignItems: 'center', height: 48, borderRadius: 8, paddingHorizontal: 16 },
  error: { borderWidth: 2, borderColor: 'red' },
  textArea: { flex: 1, height: '100%', padding: 0 },
});
