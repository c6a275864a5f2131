/*
 * Lays out the lists tab: a header, then either the cards or an empty-state text, with the add
 * button, the name sheet and the delete question beside them. Visibility flags and handlers come
 * from the view-model. The one decision taken here is which text an empty list shows.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NavigationHeader } from '../../../navigation/headers/NavigationHeader';
import { SCREEN_SHOPPING_LISTS } from '../../../navigation/routes';
import { SHOPPING_LIST } from '../../../services/storage/storageKeys';
import { useStorageUnreadable } from '../../../store/useStorageOwes';
import { useAppTheme } from '../../../themes/useAppTheme';
import { ManageDrawer } from '../ManageDrawer';
import { AddFab } from '../shared/AddFab';
import { ConfirmDialog } from '../shared/ConfirmDialog';
import { EmptyShoppingListComponent } from '../shared/EmptyShoppingListComponent';
import { ShoppingListCards } from './ShoppingListCards';
import type { ShoppingListsViewProps } from './useShoppingListsScreen';

export function ShoppingListsView(props: ShoppingListsViewProps) {
  // With listToEdit null the name sheet serves a new list; with a list set it renames that one.
  const { theme, lists, isListEmpty, listToEdit, isDrawerVisible, isConfirmVisible } = props;
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // An empty map can also mean that the stored lists could not be read, and then saying there are
  // none would mislead the user. The hook is called on every render, outside the empty branch, as
  // hooks require.
  const emptyText = useStorageUnreadable(SHOPPING_LIST)
    ? 'm_v3_STORAGE_listsUnreadable'
    : 'm_v3_SHOPPING_LISTS_emptyList';
  // The sheet and the dialog stand outside the empty-or-cards choice. Saving the first list or
  // removing the last one swaps that branch, and inside it they would be unmounted in the middle
  // of closing.
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.shoppingListBackground }]}
      testID="shopping_lists.screen"
    >
      <NavigationHeader theme={theme} routeName={SCREEN_SHOPPING_LISTS} />
      {isListEmpty() ? (
        <View style={styles.emptyArea}>
          <EmptyShoppingListComponent text={t(emptyText)} />
        </View>
      ) : (
        <ShoppingListCards
          lists={lists}
          themeMode={theme}
          onOpen={props.openList}
          onEdit={props.onEdit}
          onDuplicate={props.onDuplicate}
          onRemove={props.onRemove}
        />
      )}
      <AddFab
        label={t('m_v3_SHOPPING_LISTS_addList')}
        onPress={() => props.setIsDrawerVisible(true)}
        testID="shopping_lists.add"
      />
      <ManageDrawer data={listToEdit} visible={isDrawerVisible} onClose={props.onDrawerClose} />
      <ConfirmDialog
        visible={isConfirmVisible}
        question={t('m_v3_SHOPPING_LISTS_delete_question')}
        cancelLabel={t('m_v3_SHOPPING_LISTS_cancel')}
        confirmLabel={t('m_v3_SHOPPING_LISTS_simple_remove')}
        onCancel={props.hideConfirm}
        onConfirm={props.onConfirm}
        testID="shopping_lists.confirm"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  emptyArea: { height: '75%', justifyContent: 'center' },
});
