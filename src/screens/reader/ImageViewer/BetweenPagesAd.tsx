import { StyleSheet, View } from 'react-native';

import type { Ad } from '../../../models/Ad';
import { useAppTheme } from '../../../themes/useAppTheme';
import type { EntryFrame } from '../../../components/ZoomPager/types';

type Props = { ad: Ad; frame: EntryFrame; label: string };

/** MEDIUM_RECTANGLE, the size every ad page shows. */
const AD_FRAME = { width: 300, height: 250 };

/** An ad page: the reader's one between-pages banner, centred in the page area over a grey stand-in. */
export function BetweenPagesAd({ ad, frame, label }: Props) {
  const { colors } = useAppTheme();
  return (
    <View style={[frame, styles.centre]} accessibilityLabel={label} testID="reader.ad_page" nativeID={ad.id}>
      <View style={[AD_FRAME, { backgroundColor: colors.optimisticUIelement }]} />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
