/*
 * Draws one shopping list as a card that opens the list when pressed, with a menu button on top.
 * Whether the menu is open is the card's own state, but it is reported up through setIsPressable,
 * and the answer comes back to the cards as isPressable. That round trip is what blocks the other
 * cards while one menu is open. The menu entries call the handlers given by the parent and change
 * nothing in the list here.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ShoppingList } from '../../../models/ShoppingList';
import { iconColorFor } from '../../../navigation/icons/iconColors';
import type { ThemeMode } from '../../../themes/themeModes';
import { useAppTheme } from '../../../themes/useAppTheme';
import { shorten } from '../../../utils/shorten';
import { DotsIcon } from '../shared/DotsIcon';
import { listProgress } from '../shared/listProgress';
import { MenuPanel } from '../shared/MenuPanel';

/**
 * Longer titles are cut for display; the accessibility label of the menu button still uses the
 * full one.
 */
const TITLE_LENGTH = 26;
/**
 * Lifts the card with the open menu over its siblings. The fourth card has zIndex 9996 and rises
 * to 10996, above the 9999 of the first card.
 */
const OPEN_MENU_RAISE = 1000;

export type ShoppingListCardComponentProps = {
  item: ShoppingList;
  zIndex: number;
  themeMode: ThemeMode | null | undefined;
  onOpen: () => void;
  onEdit: () => void;
  onDuplicate: () => void;
  onRemove: () => void;
  /**
   * Shared by the cards of one screen: false while one of them has its menu open.
   */
  isPressable: boolean;
  setIsPressable: (pressable: boolean) => void;
};

/** One list: its title, the ticked count of all, a progress bar and a menu to copy, rename or remove it. */
export function ShoppingListCardComponent({
  item,
  zIndex,
  themeMode,
  onOpen,
  onEdit,
  onDuplicate,
  onRemove,
  isPressable,
  setIsPressable,
}: ShoppingListCardComponentProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  // The counts are worked out from the item on each render, so a changed list shows its new
  // progress without extra state.
  const { done, total, percent } = listProgress(item);
  const testID = `shopping_lists.card.${item.id}`;

  // The effect reruns just in the card whose menu changed, so the other closed cards do not set
  // the flag back to true. The setter has to keep its identity between renders: a new function
  // each time would run this in every card and undo the block.
  useEffect(() => setIsPressable(!isMenuOpen), [isMenuOpen, setIsPressable]);

  // The menu button is a sibling of the opener, not its child, so a press on it does not open the
  // list. Its disabled test has two parts because isPressable is false for the card with the open
  // menu too, and that card's button must still be able to close it.
  return (
    <View style={{ zIndex: isMenuOpen ? zIndex + OPEN_MENU_RAISE : zIndex }}>
      <View style={[styles.card, { borderColor: colors.primaryBorderColor, backgroundColor: colors.white }]}>
        <Pressable
          accessibilityRole="button"
          disabled={!isPressable}
          onPress={onOpen}
          testID={testID}
          style={styles.opener}
        >
          <View style={styles.row}>
            <Text
              numberOfLines={1}
              style={[styles.title, { color: colors.primaryText }]}
              testID={`${testID}.title`}
            >
              {shorten(item.title, TITLE_LENGTH, true)}
            </Text>
            <Text style={[styles.count, { color: colors.primaryText }]} testID={`${testID}.count`}>
              {`${done}/${total}`}
            </Text>
          </View>
          <View style={[styles.track, { backgroundColor: colors.optimisticUIelement }]}>
            <View
              testID={`${testID}.progress`}
              style={[styles.fill, { width: `${percent}%`, backgroundColor: colors.primarySuccess }]}
            />
          </View>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${item.title}: ${t('m_v3_SHOPPING_LISTS_make_copy')}, ${t('m_v3_SHOPPING_LISTS_change_name')}, ${t('m_v3_SHOPPING_LISTS_remove')}`}
          disabled={!isPressable && !isMenuOpen}
          hitSlop={10}
          onPress={() => setIsMenuOpen((open) => !open)}
          style={styles.menuButton}
          testID={`${testID}.menu`}
        >
          <DotsIcon color={iconColorFor(themeMode)} />
        </Pressable>
      </View>
      {isMenuOpen ? (
        <MenuPanel
          testID={`${testID}.options`}
          onDismiss={() => setIsMenuOpen(false)}
          style={styles.menu}
          entries={[
            {
              label: t('m_v3_SHOPPING_LISTS_make_copy'),
              onPress: onDuplicate,
              testID: `${testID}.copy`,
            },
            {
              label: t('m_v3_SHOPPING_LISTS_change_name'),
              onPress: onEdit,
              testID: `${testID}.rename`,
            },
            {
              label: t('m_v3_SHOPPING_LISTS_remove'),
              onPress: onRemove,
              testID: `${testID}.remove`,
            },
          ]}
        />
      ) : null}
    </View>
  );
}

/**
 * The opener's right padding of 44 keeps the title and count clear of the menu button, which is
 * positioned absolutely over that corner. The menu's top of 52 places it below the button.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 12, borderWidth: 1, borderRadius: 12 },
  opener: { padding: 16, paddingRight: 44 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 16, fontWeight: '700' },
  count: { fontSize: 14, marginLeft: 8 },
  menuButton: { position: 'absolute', top: 10, right: 6, paddingHorizontal: 12, paddingVertical: 6 },
  track: { height: 4, borderRadius: 2, marginTop: 14, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2 },
  menu: { top: 52, right: 20 },
});
