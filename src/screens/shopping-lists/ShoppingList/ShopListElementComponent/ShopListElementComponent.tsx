/*
 * Draws the bar that stands in for the add bar during editing: a close button, the item count, an
 * optional pencil and a bin. It keeps no state; presses go straight to the callbacks of the owner,
 * who decides what they do and when the bar goes.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { listItemCountText } from '../../../../i18n/counterWord';
import { textLanguage } from '../../../../i18n/textLanguage';
import { useAppTheme } from '../../../../themes/useAppTheme';
import { EditBarIcon, type EditBarIconName } from './editBarIcons';

/**
 * All props are optional: a missing callback leaves its icon visible but without effect, and the
 * count may be undefined.
 */
export type ShopListElementComponentProps = {
  elementsCount?: number;
  /**
   * Shows the pencil; without it the bar offers just close and bin.
   */
  isEdit?: boolean;
  onClose?: () => void;
  onEdit?: () => void;
  onDelete?: () => void;
  customStyles?: StyleProp<ViewStyle>;
};

/**
 * Widens the touch area beyond the drawing: 20 for the icon, 6 of padding on both sides and 10 of
 * slop on both sides make 52.
 */
const HIT_SLOP = 10;

/**
 * The icon name also ends the test id, so "bin" becomes shopping_list.edit_bar.bin; renaming a
 * drawing breaks the tests that press it. The label is what a screen reader says, as the drawing
 * has no text.
 */
function BarIcon({ name, label, onPress }: { name: EditBarIconName; label: string; onPress?: () => void }) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={styles.icon}
      testID={`shopping_list.edit_bar.${name}`}
    >
      <EditBarIcon name={name} color={colors.primaryButtonText} />
    </Pressable>
  );
}

/** Takes the add bar's place while an item is edited: close, how many items, edit and delete. */
export function ShopListElementComponent({
  elementsCount,
  isEdit = false,
  onClose,
  onEdit,
  onDelete,
  customStyles,
}: ShopListElementComponentProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View
      style={[styles.bar, { backgroundColor: colors.primaryButton }, customStyles]}
      testID="shopping_list.edit_bar"
    >
      <View style={styles.closeCell}>
        <BarIcon name="close" label={t('m_v3_SHOPPING_LIST_cancel')} onPress={onClose} />
      </View>
      <Text style={[styles.count, { color: colors.primaryButtonText }]} testID="shopping_list.edit_bar.count">
        {listItemCountText(t, elementsCount, textLanguage())}
      </Text>
      {isEdit ? <BarIcon name="pencil" label={t('m_v3_SHOPPING_LIST_edit')} onPress={onEdit} /> : null}
      <BarIcon name="bin" label={t('m_v3_SHOPPING_LIST_remove')} onPress={onDelete} />
    </View>
  );
}

/**
 * The count takes the free width through flex, which pushes the pencil and the bin to the right
 * end.
 */
const styles = StyleSheet.create({
  bar: { height: 48, flexDirection: 'row', alignItems: 'center', paddingRight: 8, zIndex: 10 },
  closeCell: { width: '10%', alignItems: 'center' },
  count: { flex: 1, fontSize: 16, fontWeight: '700' },
  icon: { padding: 6, marginLeft: 8 },
});
