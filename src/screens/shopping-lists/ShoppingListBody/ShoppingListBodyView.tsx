import { StyleSheet, View } from 'react-native';

import { DragProvider } from './dragAndDrop/DragContext';
import { DragScrollView } from './dragAndDrop/DragScrollView';
import { GroupMenu } from './GroupMenu';
import { ListHeader } from './ListHeader';
import { ShoppingListItem } from './ShoppingListItem';
import type { ShoppingListBodyViewProps } from './useShoppingListBody';

export function ShoppingListBodyView(props: ShoppingListBodyViewProps) {
  const { groups, headerOf, editMode, editedId, rowsDisabled } = props;
  return (
    <DragProvider onDrop={props.onDrop}>
      <DragScrollView contentContainerStyle={styles.content} testID="shopping_list.body">
        {groups.map((group) => (
          <View key={group.key} testID={`shopping_list.group.${group.key || 'rest'}`}>
            <ListHeader
              groupKey={group.key}
              {...headerOf(group)}
              copyMenuMid={props.copyMenuMid}
              themeMode={props.theme}
              isMenuOpen={props.openMenuKey === group.key}
              onMenuPress={props.onMenuPress}
            />
            {group.items.map((item) => (
              <ShoppingListItem
                key={item.id}
                payload={item}
                editMode={editMode}
                editing={editedId === item.id}
                disabled={rowsDisabled}
                tickReset={props.tickResets[group.key] ?? 0}
                onPress={props.onPress}
                onLongPress={props.onLongPress}
                onSelect={props.onSelect}
              />
            ))}
          </View>
        ))}
      </DragScrollView>
      {props.groupMenu ? <GroupMenu {...props.groupMenu} onDismiss={props.closeMenu} /> : null}
    </DragProvider>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 200 } });
