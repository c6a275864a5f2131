import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { useAppTheme } from '../../themes/useAppTheme';

export type HeadingLevel = 'h1' | 'h2' | 'h3';

export type HeadingProps = {
  level: HeadingLevel;
  align?: 'center' | 'left';
  customStyles?: StyleProp<TextStyle>;
  children?: string;
  testID?: string;
  /** False draws the heading's look over a text that is not a heading, as a price. */
  isHeader?: boolean;
  /** Cuts a long text (a name from the server) to this many lines. */
  numberOfLines?: number;
  /** The level in the screen's outline where it differs from the look's, so that levels never skip one. */
  outlineLevel?: 1 | 2 | 3;
};

const LEVEL_NUMBERS: Record<HeadingLevel, number> = { h1: 1, h2: 2, h3: 3 };

/** A heading text of three looks, in the theme's primary text colour; the look's level is the outline's unless told. */
export function Heading({
  level,
  align = 'left',
  customStyles,
  children = '',
  testID,
  isHeader = true,
  numberOfLines,
  outlineLevel,
}: HeadingProps) {
  const { colors } = useAppTheme();
  return (
    <Text
      accessibilityRole={isHeader ? 'header' : undefined}
      aria-level={isHeader ? (outlineLevel ?? LEVEL_NUMBERS[level]) : undefined}
      testID={testID}
      numberOfLines={numberOfLines}
      style={[levels[level], { textAlign: align, color: colors.primaryText }, customStyles]}
    >
      {children}
    </Text>
  );
}

const levels = StyleSheet.create({
  h1: { fontSize: 24, lineHeight: 30, fontWeight: '700' },
  h2: { fontSize: 20, lineHeight: 26, fontWeight: '700' },
  h3: { fontSize: 16, lineHeight: 22, fontWeight: '700' },
});
