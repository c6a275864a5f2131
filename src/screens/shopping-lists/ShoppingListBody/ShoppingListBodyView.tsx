/*
 * Draws the body from one flat array in which group headers and item rows are told apart by kind,
 * so a single list can hold all groups. Presses, ticks and drops go back through the callbacks in
 * props.
 */
import { StyleSheet, type ListRenderItem } from 'react-native';

import { DragProvider } from './dragAndDrop/DragContext';
import { DragList } from './dragAndDrop/DragList';
import { GroupMenu } from './GroupMenu';
import type { BodyEntry } from './listGroups';
import { ListHeader } from './ListHeader';
import { ShoppingListItemComponent } from './ShoppingListItemComponent';
import type { ShoppingListBodyViewProps } from './useShoppingListBody';

export function ShoppingListBodyView(props: ShoppingListBodyViewProps) {
  // editMode and rowsDisabled apply to all rows alike, while editedId marks the one row being
  // edited.
  const { headerOf, editMode, editedId, rowsDisabled } = props;
  const renderEntry: ListRenderItem<BodyEntry> = ({ item: entry }) =>
    entry.kind === 'header' ? (
      <ListHeader
        groupKey={entry.group.key}
        {...headerOf(entry.group)}
        copyMenuMid={props.copyMenuMid}
        themeMode={props.theme}
        isMenuOpen={props.openMenuKey === entry.group.key}
        onMenuPress={props.onMenuPress}
      />
    ) : (
      <ShoppingListItemComponent
        payload={entry.item}
        editMode={editMode}
        editing={editedId === entry.item.id}
        disabled={rowsDisabled}
        tickReset={props.tickResets[entry.groupKey] ?? 0}
        onPress={props.onPress}
        onLongPress={props.onLongPress}
        onSelect={props.onSelect}
      />
    );
  // The menu is mounted beside the list and only while open, so each opening measures its header
  // anew.
  return (
    <DragProvider onDrop={props.onDrop}>
      <DragList
        data={props.entries}
        renderItem={renderEntry}
        contentContainerStyle={styles.content}
        testID="shopping_list.body"
      />
      {props.groupMenu ? <GroupMenu {...props.groupMenu} onDismiss={props.closeMenu} /> : null}
    </DragProvider>
  );
}

/**
 * Lets the last row scroll up to 200 points above the bottom edge.
 */
const styles = StyleSheet.create({ content: { paddingBottom: 200 } });
