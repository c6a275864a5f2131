/*
 * Draws a pressable frame around an optional icon and label, styled by variant, size and the
 * pressed and disabled states. `Pressable` hands its pressed flag to both the style callback and
 * the child callback, and each passes it to `buttonLooks` with the same props, so frame, label and
 * icon change together. No state is kept here: colours come from the theme, the rest from the
 * props.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '../../themes/useAppTheme';
import { buttonLooks, type ButtonType } from './buttonLooks';

export type ButtonComponentProps = {
  type: ButtonType;
  children?: string;
  disabled?: boolean;
  small?: boolean;
  /** As wide as the button may be, and centred in what holds it. */
  wide?: boolean;
  icon?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Applied after the variant's frame and `wide`, so it wins where they set the same property.
   */
  customStyles?: StyleProp<ViewStyle>;
  customTextColor?: StyleProp<TextStyle>;
  testID?: string;
  /** Read out instead of the label; required in effect for a button that shows only an icon. */
  accessibilityLabel?: string;
};

/** The app's button: a pressable frame with an optional icon before a one-line label. */
export function ButtonComponent({
  type,
  children = '',
  disabled = false,
  small = false,
  wide = false,
  icon,
  onPress,
  customStyles,
  customTextColor,
  testID,
  accessibilityLabel,
}: ButtonComponentProps) {
  const { colors } = useAppTheme();
  const handlePress = (event: GestureResponderEvent) => {
    // `Pressable` gets no `disabled` prop, so this check keeps a disabled button's press from
    // reaching `onPress`.
    if (!disabled) onPress?.(event);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? children}
      accessibilityState={{ disabled }}
      testID={testID}
      onPress={handlePress}
      style={({ pressed }) => [
        styles.content,
        buttonLooks({ type, small, pressed, disabled }, colors).frame,
        wide && styles.wide,
        customStyles,
      ]}
    >
      {({ pressed }) => {
        // With pressed and disabled both true the icon's opacity is 0.4, not 0.6: disabled takes
        // precedence.
        const looks = buttonLooks({ type, small, pressed, disabled }, colors);
        return (
          <>
            {icon ? (
              <View
                style={[
                  styles.icon,
                  type !== 'circle' && children !== '' && styles.iconGap,
                  { opacity: looks.iconOpacity },
                ]}
              >
                {icon}
              </View>
            ) : null}
            {children !== '' ? (
              <Text numberOfLines={1} style={[styles.label, looks.label, customTextColor]}>
                {children}
              </Text>
            ) : null}
          </>
        );
      }}
    </Pressable>
  );
}

/**
 * `wide` asks for 100%, but the variant's `maxWidth` still caps it: a primary button in a parent
 * 400 wide comes out 272 wide, centred.
 */
const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  wide: { alignSelf: 'center', width: '100%' },
  icon: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  iconGap: { marginRight: 10 },
  label: { fontWeight: '700', fontSize: 16, textAlign: 'center', flexShrink: 1 },
});
