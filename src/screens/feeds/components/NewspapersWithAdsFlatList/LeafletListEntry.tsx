import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Newspaper } from '../../../../models/Newspaper';
import { AdBanner } from '../AdBanner';
import { WideLeafletCard } from '../WideLeafletCard';
import { LeafletRowGrid } from './LeafletRowGrid';
import type { RowEntry } from './rowsWithAdsEntries';

export type LeafletListEntryProps = {
  entry: RowEntry;
  onNewspaperPress?: (newspaper: Newspaper) => void;
  showImageIndex?: boolean;
  lineStyle?: StyleProp<ViewStyle>;
};

/**
 * One entry of a list of leaflets with ads: a row of two or more leaflets is a grid of cards, a row of one
 * a wide card, an ad entry a centred banner. A row is told from an ad entry by its being a list.
 */
export function LeafletListEntry({
  entry,
  onNewspaperPress,
  showImageIndex,
  lineStyle,
}: LeafletListEntryProps) {
  if (!Array.isArray(entry))
    return (
      <View style={styles.ad}>
        <AdBanner ad={entry} />
      </View>
    );
  if (entry.length === 1) return <WideLeafletCard newspaper={entry[0]} />;
  return (
    <LeafletRowGrid
      newspapers={entry}
      onNewspaperPress={onNewspaperPress}
      showImageIndex={showImageIndex}
      lineStyle={lineStyle}
    />
  );
}

const styles = StyleSheet.create({ ad: { alignItems: 'center', marginVertical: 10 } });
