import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { Drawing } from '../icons/svgDocument';

/** Icons of the header bars answer presses up to this far beyond their drawing on each side. */
const ICON_HIT_SLOP = 20;

type Props = {
  onPress: () => void;
  accessibilityLabel: string;
  testID: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** How far beyond the drawing a press still counts, on each side. */
  hitSlop?: number;
};

/** One icon of a header bar, with an enlarged hit area. */
export function HeaderIconButton({
  onPress,
  accessibilityLabel,
  testID,
  children,
  style,
  hitSlop = ICON_HIT_SLOP,
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={hitSlop}
      onPress={onPress}
      style={({ pressed }) => [styles.icon, style, pressed && styles.pressed]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

type IconProps = { drawing: Drawing; size?: { width: number; height: number } };

/** A vector drawing at its own size, or at the size given. */
export function DrawnIcon({ drawing, size = drawing }: IconProps) {
  return <SvgXml xml={drawing.xml} width={size.width} height={size.height} />;
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
