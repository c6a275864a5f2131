import {
  FlatList,
  StyleSheet,
  View,
  type CellRendererProps,
  type FlatListProps,
  type ListRenderItem,
} from 'react-native';

import type { ShoppingListStorageItem } from '../../../../models/ShoppingListStorageItem';
import { useDragKit } from './DragContext';
import { useIsDragged } from './dragState';
import { DRAWN_SCREENS } from './edgeScroll';

/** A line of the list: a draggable row carries its item, any other line (a header) none. */
export type DragListEntry = { key: string; item?: ShoppingListStorageItem };

/** Enough lines to fill a phone's screen at once when the list opens. */
const FIRST_LINES = 24;

export type DragListProps<Entry extends DragListEntry> = {
  data: readonly Entry[];
  renderItem: ListRenderItem<Entry>;
  testID: string;
} & Pick<FlatListProps<Entry>, 'contentContainerStyle'>;

const keyOf = (entry: DragListEntry) => entry.key;

/** A line's cell; the dragged row's cell stands above the others, so the row slides over its neighbours. */
function DragCell({
  item,
  style,
  children,
  cellKey: _cellKey,
  index: _index,
  ...cell
}: CellRendererProps<DragListEntry>) {
  const dragged = useIsDragged(useDragKit().state, item.item?.id);
  return (
    <View {...cell} style={[style, dragged && styles.dragged]}>
      {children}
    </View>
  );
}

/**
 * The drag-and-drop rows' list, drawn virtualised: only the lines near the visible part are mounted. A drag
 * held near its top or bottom edge scrolls it.
 */
export function DragList<Entry extends DragListEntry>(props: DragListProps<Entry>) {
  const { listProps } = useDragKit().scroll;
  return (
    <FlatList
      {...props}
      {...listProps}
      keyExtractor={keyOf}
      CellRendererComponent={DragCell}
      initialNumToRender={FIRST_LINES}
      windowSize={DRAWN_SCREENS}
      // A held row rides along under the pointer while its own cell scrolls out of sight: a cell clipped
      // away would take the row with it.
      removeClippedSubviews={false}
    />
  );
}

const styles = StyleSheet.create({ dragged: { zIndex: 1 } });
