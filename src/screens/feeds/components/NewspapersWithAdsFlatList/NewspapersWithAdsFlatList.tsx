import { FlatList, StyleSheet, View, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';

import type { Newspaper } from '../../../../models/Newspaper';
import type { ListState } from '../../../../store/markup';
import { AdBanner } from '../AdBanner';
import { WideLeafletCard } from '../WideLeafletCard';
import { LeafletRowGrid } from './LeafletRowGrid';
import { entryKey, type RowEntry } from './rowsWithAdsEntries';

/** What the list sets itself; a caller's values for these have no effect. */
type OwnListProps =
  'data' | 'renderItem' | 'keyExtractor' | 'numColumns' | 'initialNumToRender' | 'maxToRenderPerBatch';

export type NewspapersWithAdsFlatListProps = Omit<FlatListProps<RowEntry>, OwnListProps> & {
  list: ListState<RowEntry, Newspaper>;
  onNewspaperPress?: (newspaper: Newspaper) => void;
  showImageIndex?: boolean;
  newspaperListProps?: { lineStyle?: StyleProp<ViewStyle> };
};

/** Elements drawn at first and added per batch: about two pages of leaflets with their ads. */
const BATCH = 4;

/**
 * A vertical list of leaflet rows with ads between them: a row of two or more leaflets is a grid of cards,
 * a row of one a wide card, an ad entry a centred banner. It loads nothing; its owner fills `list`.
 */
export function NewspapersWithAdsFlatList({
  list,
  onNewspaperPress,
  showImageIndex,
  newspaperListProps,
  windowSize = 5,
  ...listProps
}: NewspapersWithAdsFlatListProps) {
  return (
    <FlatList
      windowSize={windowSize}
      {...listProps}
      data={list.elements}
      keyExtractor={entryKey}
      initialNumToRender={BATCH}
      maxToRenderPerBatch={BATCH}
      renderItem={({ item }) => (
        <Entry
          entry={item}
          onNewspaperPress={onNewspaperPress}
          showImageIndex={showImageIndex}
          lineStyle={newspaperListProps?.lineStyle}
        />
      )}
    />
  );
}

type EntryProps = Pick<NewspapersWithAdsFlatListProps, 'onNewspaperPress' | 'showImageIndex'> & {
  entry: RowEntry;
  lineStyle?: StyleProp<ViewStyle>;
};

/** A row is told from an ad entry by its being a list. */
function Entry({ entry, onNewspaperPress, showImageIndex, lineStyle }: EntryProps) {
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
