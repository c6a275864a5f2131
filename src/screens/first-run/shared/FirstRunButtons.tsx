import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonComponent } from '../../../components/ButtonComponent/ButtonComponent';
import { useAppTheme } from '../../../themes/useAppTheme';

export type FirstRunButton = { label: string; onPress: () => void; testID?: string };

type Props = { primary?: FirstRunButton; tertiary?: FirstRunButton; style?: StyleProp<ViewStyle> };

/** The first run's buttons, centred: a primary button above a tertiary one in the text colour, either optional. */
export function FirstRunButtons({ primary, tertiary, style }: Props) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.buttons, style]}>
      {primary ? (
        <ButtonComponent type="primary" onPress={primary.onPress} testID={primary.testID}>
          {primary.label}
        </ButtonComponent>
      ) : null}
      {tertiary ? (
        <ButtonComponent
          type="tertiary"
          onPress={tertiary.onPress}
          customTextColor={{ color: colors.primaryText }}
          testID={tertiary.testID}
        >
          {tertiary.label}
        </ButtonComponent>
      ) : null}
    </View>
  );
}

// The app's pill buttons stretch up to their widest; a column of that width, centred, centres them.
const styles = StyleSheet.create({ buttons: { alignSelf: 'center', width: '100%', maxWidth: 272, gap: 8 } });
