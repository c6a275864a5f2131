/*
 * Lays out the screen of a single shopping list from the view-model built by
 * useShoppingListScreen, and keeps no state of its own. An edited item puts the edit bar where the
 * tag autocomplete stands otherwise, and a list without items gets the empty state in place of the
 * body. The item sheet, the confirmation dialog and the added-item drawer are rendered in every
 * case, and their flags decide what is visible.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BaseNavigationHeader } from '../../../navigation/headers/BaseNavigationHeader';
import { useAppTheme } from '../../../themes/useAppTheme';
import { ShoppingListDrawer } from '../ShoppingListDrawer';
import { AddFab } from '../shared/AddFab';
import { ConfirmDialog } from '../shared/ConfirmDialog';
import { EmptyShoppingListComponent } from '../shared/EmptyShoppingListComponent';
import { ShoppingListBody } from '../ShoppingListBody';
import { TagAutocomplete } from '../TagAutocomplete';
import { ShoppingListAddedDrawer } from './ShoppingListAddedDrawer/ShoppingListAddedDrawer';
import { ShopListElementComponent } from './ShopListElementComponent/ShopListElementComponent';
import type { ShoppingListViewProps } from './useShoppingListScreen';

export function ShoppingListView(props: ShoppingListViewProps) {
  // editedItem is null outside edit mode and feeds both the edit bar and the item sheet. The add
  // button clears it before it opens the sheet, so one ShoppingListDrawer gets null for a new item
  // and the stored item for an edit. The confirm passed to the body belongs to this same
  // confirmation, so deletes from the bar and from a group share one dialog.
  const { theme, listId, items, editedItem, confirmation } = props;
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.shoppingListBackground }]}
      testID="shopping_list.screen"
    >
      <BaseNavigationHeader title={props.title} theme={theme} />
      {editedItem ? (
        <ShopListElementComponent
          elementsCount={1}
          isEdit
          onClose={props.endEditMode}
          onEdit={props.onEditItem}
          onDelete={props.onDeleteItem}
        />
      ) : (
        <TagAutocomplete listId={listId} />
      )}
      {items.length === 0 ? (
        <EmptyShoppingListComponent customStyles={styles.empty} />
      ) : (
        // One body per list: rows of another list with the same item ids never show this list's ticks.
        <ShoppingListBody
          key={listId}
          listId={listId}
          editedItem={editedItem}
          confirm={props.confirm}
          setEditedItem={props.setEditedItem}
          isTagAutocompleteVisible={props.isTagAutocompleteVisible}
        />
      )}
      <AddFab
        label={t('m_v3_SHOPPING_LIST_addProduct')}
        onPress={props.onAddPress}
        testID="shopping_list.add"
      />
      <ShoppingListDrawer
        visible={props.isItemSheetVisible}
        listId={listId}
        data={editedItem}
        onClose={props.closeItemSheet}
      />
      <ConfirmDialog
        visible={confirmation.isVisible}
        question={confirmation.question}
        cancelLabel={t('m_v3_SHOPPING_LIST_cancel')}
        confirmLabel={t('m_v3_SHOPPING_LIST_remove')}
        onCancel={confirmation.hideConfirm}
        onConfirm={confirmation.onConfirm}
        testID="shopping_list.confirm"
      />
      <ShoppingListAddedDrawer
        visible={props.isAddedVisible}
        onClose={props.onAddedClose}
        onEdit={props.onAddedEdit}
        onBack={props.onAddedUndo}
      />
    </View>
  );
}

/**
 * The percentage padding resolves against the parent's width, not its height: 100 points on a
 * screen 400 wide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { flex: 1, paddingBottom: '25%' },
});
