/*
 * Draws the item sheet from the view-model's values and holds no state itself. Typing goes up
 * through setTitle, while forceTitle is the text sent down into the input, so the two travel as
 * separate props. A picked or cleared store goes up through setRetailer, and closing the sheet by
 * whatever way is reported through onSheetClosed.
 */
import { useTranslation } from 'react-i18next';

import { SheetButtons } from '../../../components/AddToListDrawer/SheetButtons';
import { Input } from '../../../components/Input/Input';
import { ListSheet } from '../shared/ListSheet';
import { RetailerAutocomplete } from './RetailerAutocomplete';
import type { ShoppingListDrawerViewProps } from './useShoppingListDrawer';

/** The sheet that adds an item by name, with an optional store, or edits one. */
export function ShoppingListDrawerView(props: ShoppingListDrawerViewProps) {
  // The typed title is read here just to disable the save button while it is empty; the input gets
  // its text from forceTitle.
  const { sheet, isEditing, showsStore, height, title, setTitle, forceTitle, storeText } = props;
  const { t } = useTranslation();
  return (
    <ListSheet
      sheetRef={sheet}
      height={height}
      heading={t(isEditing ? 'm_v3_SHOPPING_LIST_editProduct' : 'm_v3_SHOPPING_LIST_addProduct')}
      onClose={props.onSheetClosed}
      testID="item_sheet"
    >
      <Input
        label={t('m_v3_SHOPPING_LIST_name')}
        forceValue={forceTitle}
        onChangeText={setTitle}
        autofocus
        testID="item_sheet.title"
      />
      {showsStore ? <RetailerAutocomplete initValue={storeText} setRetailer={props.setRetailer} /> : null}
      <SheetButtons
        testID="item_sheet"
        mainLabel={t('m_v3_SHOPPING_LIST_save')}
        cancelLabel={t('m_v3_SHOPPING_LIST_cancel')}
        mainDisabled={title === ''}
        onCancel={props.onCancel}
        onMain={props.onSave}
      />
    </ListSheet>
  );
}
