import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { withOpacity } from '../../../../components/looks/softShadow';
import type { Newspaper } from '../../../../models/Newspaper';
import { useAppTheme } from '../../../../themes/useAppTheme';
import { datesLine } from './cardTexts';

type CardFrameProps = {
  newspaper: Newspaper;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  /** The tinted box behind the card's lower part. */
  backdropStyle: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
};

/** The touch target of a leaflet card, read out as retailer, name and dates, with its tinted backdrop. */
export function CardFrame({ newspaper, onPress, style, backdropStyle, testID, children }: CardFrameProps) {
  const { colors } = useAppTheme();
  const label = [newspaper.retailer?.name, newspaper.customName, datesLine(newspaper)]
    .filter(Boolean)
    .join(', ');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={style}
    >
      <View style={[backdropStyle, { backgroundColor: withOpacity(colors.primaryText, 0.1) }]} />
      {children}
    </Pressable>
  );
}
