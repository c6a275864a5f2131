/*
 * Shows a bottom sheet in which an item's title can be edited and reports the outcome through
 * callbacks; it writes to no store itself. The typed text lives in local state and reaches the
 * caller only on Save, as a pair of the item before and after. The sheet opens itself once
 * mounted, so a parent shows the editor by mounting it and learns through onClose that it is done.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '../../../components/BottomSheet/BottomSheet';
import { ButtonComponent } from '../../../components/ButtonComponent/ButtonComponent';
import { CachedImage } from '../../../components/CachedImage/CachedImage';
import { Heading } from '../../../components/Heading/Heading';
import { Input } from '../../../components/Input/Input';
import { ShoppingListStorageItem } from '../../../models/ShoppingListStorageItem';
import { useAppTheme } from '../../../themes/useAppTheme';

/**
 * Both halves are new instances built from the same item. They differ in title alone, and not even
 * in that when the name was left as it was.
 */
export type CutedItemRename = { previousItem: ShoppingListStorageItem; item: ShoppingListStorageItem };

type CutedItemEditorProps = {
  item: ShoppingListStorageItem;
  /** Called whenever the sheet is done, by a button or by its own gestures. */
  onClose: () => void;
  onSave: (rename: CutedItemRename) => void;
};

const SHEET_HEIGHT = 250;

/** The item with another title; every other field, its list included, stays. */
export const renamedItem = (item: ShoppingListStorageItem, title: string) =>
  new ShoppingListStorageItem({ ...item, title });

/** A sheet that renames the item of a frame on a page; the name is taken exactly as typed, empty too. */
export function CutedItemEditor({ item, onClose, onSave }: CutedItemEditorProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const sheet = useRef<BottomSheetHandle>(null);
  // The item's title is only the initial value. Rendering with another item keeps the text already
  // typed, so a different item needs a new mount or key.
  const [title, setTitle] = useState(item.title);

  // Effects run after refs are attached, so the sheet's handle can be reached here; the empty
  // dependency list opens it once per mount.
  useEffect(() => sheet.current?.open(), []);

  const save = () => {
    onSave({ previousItem: new ShoppingListStorageItem({ ...item }), item: renamedItem(item, title) });
    // Closing comes after saving, so the parent has the rename before it is told that the editor
    // is done. Typing Gouda over Cheese hands over the titles Cheese and Gouda in that order.
    onClose();
  };

  // The sheet's own closing and the Cancel button share onClose, so neither of them reaches onSave
  // and the typed text is dropped.
  return (
    <BottomSheet
      ref={sheet}
      height={SHEET_HEIGHT}
      onClose={onClose}
      keyboardAvoidingViewEnabled
      customStyles={{ container: [styles.panel, { backgroundColor: colors.white }] }}
      testID="cuted_item_editor"
      accessibilityLabel={t('m_v3_SHOPPING_LIST_cutedItemEditHeadline')}
    >
      <View style={styles.content}>
        <Heading level="h2">{t('m_v3_SHOPPING_LIST_cutedItemEditHeadline')}</Heading>
        <View style={styles.row}>
          <CachedImage
            source={{ uri: item.image ?? '' }}
            resizeMode="contain"
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
          {/* The field's frame keeps its own height: only its holder takes the row's room. */}
          <View style={styles.field}>
            <Input
              label={t('m_v3_SHOPPING_LIST_name')}
              forceValue={title}
              onChangeText={setTitle}
              testID="cuted_item_editor.name"
            />
          </View>
        </View>
        <View style={styles.row}>
          <ButtonComponent
            type="tertiary"
            onPress={onClose}
            customStyles={styles.cancel}
            customTextColor={{ color: colors.primaryText }}
            testID="cuted_item_editor.cancel"
          >
            {t('m_v3_SHOPPING_LIST_cancel')}
          </ButtonComponent>
          <ButtonComponent
            type="primary"
            onPress={save}
            customStyles={styles.save}
            testID="cuted_item_editor.save"
          >
            {t('m_v3_SHOPPING_LIST_save')}
          </ButtonComponent>
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * Both rows use the same split, 30% on the left and the rest on the right, so Cancel lines up
 * under the picture and Save under the field.
 */
const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  content: { flex: 1, padding: 20, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: '30%', height: 100 },
  field: { flex: 1 },
  cancel: { width: '30%' },
  save: { flex: 1 },
});
