import type { ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { Newspaper } from '../../../../models/Newspaper';
import type { ListState } from '../../../../store/markup';
import { LeafletListEntry } from './LeafletListEntry';
import { entryKey, type RowEntry } from './rowsWithAdsEntries';

export type NewspapersWithAdsColumnProps = {
  list: ListState<RowEntry, Newspaper>;
  onNewspaperPress?: (newspaper: Newspaper) => void;
  newspaperListProps?: { lineStyle?: StyleProp<ViewStyle> };
  contentContainerStyle?: StyleProp<ViewStyle>;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  /** Drawn in place of the rows while there are none. */
  ListEmptyComponent?: ReactElement | null;
  testID?: string;
};

/**
 * The leaflet rows with ads of `NewspapersWithAdsFlatList`, all drawn at once in a plain column: for a
 * section that is a row of another vertical list, which scrolls it and draws its rows as they come near.
 * A vertical list nested in that one would hold back the outer list's rows below it until it had drawn
 * all of its own, and those rows would go and come back, asking for their contents again.
 */
export function NewspapersWithAdsColumn({
  list,
  onNewspaperPress,
  newspaperListProps,
  contentContainerStyle,
  ListHeaderComponent,
  ListFooterComponent,
  ListEmptyComponent,
  testID,
}: NewspapersWithAdsColumnProps) {
  return (
    <View testID={testID} style={contentContainerStyle}>
      {ListHeaderComponent}
      {list.elements.length === 0
        ? ListEmptyComponent
        : list.elements.map((entry, index) => (
            <LeafletListEntry
              key={entryKey(entry, index)}
              entry={entry}
              onNewspaperPress={onNewspaperPress}
              lineStyle={newspaperListProps?.lineStyle}
            />
          ))}
      {ListFooterComponent}
    </View>
  );
}
