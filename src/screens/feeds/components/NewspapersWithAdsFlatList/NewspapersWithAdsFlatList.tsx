import { FlatList, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';

import type { Newspaper } from '../../../../models/Newspaper';
import type { ListState } from '../../../../store/markup';
import { LeafletListEntry } from './LeafletListEntry';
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
 * A vertical list of leaflet rows with ads between them (`LeafletListEntry`). It loads nothing; its owner
 * fills `list`.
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
        <LeafletListEntry
          entry={item}
          onNewspaperPress={onNewspaperPress}
          showImageIndex={showImageIndex}
          lineStyle={newspaperListProps?.lineStyle}
        />
      )}
    />
  );
}
