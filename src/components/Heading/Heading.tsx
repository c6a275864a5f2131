import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { useAppTheme } from '../../themes/useAppTheme';

export type HeadingLevel = 'h1' | 'h2' | 'h3';

export type HeadingProps = {
  level: HeadingLevel;
  align?: 'center' | 'left';
  customStyles?: StyleProp<TextStyle>;
  children?: string;
  testID?: string;
};

/** A heading text of three levels, in the theme's primary text colour. */
export function Heading({ level, align = 'left', customStyles, children = '', testID }: HeadingProps) {
  const { colors } = useAppTheme();
  return (
    <Text
      accessibilityRole="header"
      testID={testID}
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
