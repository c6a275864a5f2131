import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { withOpacity } from '../../../../components/looks/softShadow';
import { useAppTheme } from '../../../../themes/useAppTheme';

type CardFrameProps = {
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  /** The tinted box behind the card's lower part. */
  backdropStyle: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
};

/**
 * The touch target of a leaflet card with its tinted backdrop. It is read out by its content (badge, logo,
 * dates, status, name), so that what is heard matches what is seen.
 */
export function CardFrame({ onPress, style, backdropStyle, testID, children }: CardFrameProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"

      testID={testID}
      onPress={onPress}
      style={style}
    >
      <View style={[backdropStyle, { backgroundColor: withOpacity(colors.primaryText, 0.1) }]} />
      {children}
    </Pressable>
  );
}
