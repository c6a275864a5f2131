import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { useAppTheme } from '../../themes/useAppTheme';
import { iconColorFor } from '../icons/iconColors';
import { backArrowDrawing } from '../icons/headerDrawings';
import { DrawnIcon, HeaderIconButton } from './HeaderIconButton';
import { controlLabels } from '../../i18n/controlLabels';

type Props = {
  /** Drawn to the right of the arrow when given. */
  title?: string;
  /** The app's theme mode; picks the arrow colour. */
  themeMode?: string | null;
};

const ARROW_SIZE = { width: 18, height: 18 };

/** The back arrow that the navigators put at the left of the headers they draw; always one step back. */
export function BackButton({ title, themeMode }: Props) {
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  return (
    <HeaderIconButton
      onPress={() => navigation.goBack()}
      accessibilityLabel={title ?? controlLabels().back}
      testID="back_button"
      style={styles.row}
    >
      <DrawnIcon drawing={backArrowDrawing(iconColorFor(themeMode))} size={ARROW_SIZE} />
      {title !== undefined && <Text style={[styles.title, { color: colors.primaryText }]}>{title}</Text>}
    </HeaderIconButton>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', justifyContent: 'flex-start', paddingLeft: 10 },
  title: { marginLeft: 20, fontSize: 18, fontWeight: '700' },
});
