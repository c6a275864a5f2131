import { StyleSheet, View } from 'react-native';

import { DragProvider } from './dragAndDrop/DragContext';
import { DragScrollView } from './dragAndDrop/DragScrollView';
import { ListHeader } from './ListHeader';
import { ShoppingListItemComponent } from './ShoppingListItemComponent';
import type { ShoppingListBodyViewProps } from './useShoppingListBody';

export function ShoppingListBodyView(props: ShoppingListBodyViewProps) {
  const { groups, headerOf, editMode, editedId, rowsDisabled } = props;
  return (
    <DragProvider onDrop={props.onDrop}>
      <DragScrollView contentContainerStyle={styles.content} testID="shopping_list.body">
        {groups.map((group, position) => (
          <View key={group.key} testID={`shopping_list.group.${group.key || 'rest'}`}>
            <ListHeader
              groupKey={group.key}
              {...headerOf(group, position)}
              copyMenuMid={props.copyMenuMid}
              themeMode={props.theme}
              onMenuTopPress={props.onMenuTopPress}
              onMenuMidPress={props.onMenuMidPress}
              onMenuBottomPress={props.onMenuBottomPress}
              setIsPressable={props.setIsPressable}
            />
            {group.items.map((item) => (
              <ShoppingListItemComponent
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
    </DragProvider>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 200 } });
