import { StyleSheet, View } from 'react-native';

import type { EntryFrame } from '../../../components/ZoomPager/types';
import type { Ad } from '../../../models/Ad';
import { AdBanner } from '../../feeds/components/AdBanner';

type Props = { ad: Ad; frame: EntryFrame };

/** An ad page: the reader's one between-pages banner, centred in the page area. */
export function BetweenPagesAd({ ad, frame }: Props) {
  return (
    <View style={[frame, styles.centre]} testID="reader.ad_page">
      <AdBanner ad={ad} />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
