/*
 * Turns the stored list into groups and drawable lines, and supplies the handlers the view calls.
 * Single ticks go through the batching hook and are saved later, while group ticks, removals and
 * drops call the store actions directly. Group actions therefore have to settle the waiting ticks
 * first, and a counter per group tells rows to take the stored state again. The open menu is kept
 * as a group key and rebuilt from the current groups on each render.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { View } from 'react-native';

import type { DropTarget } from '../../../api/actions/dropPlacement';
import type { ToggleMode } from '../../../api/actions/shoppingListChanges';
import type { ShoppingListStorageItem } from '../../../models/ShoppingListStorageItem';
import { Events } from '../../../services/tracking/events';
import { track } from '../shared/track';
import { useStableHandler } from '../shared/useStableHandler';
import { bodyEntries, headerTestID, isRestGroup, listGroups, type ListGroup } from './listGroups';
import { pressTarget } from './pressTarget';
import { useBatchedTicks } from './ticks/useBatchedTicks';
import type { ShoppingListBodyProps } from './types';

/** The group whose menu is open, and its header, below which the menu hangs. */
type OpenMenu = { groupKey: string; header: View };

/** The list body's view-model: the groups, the batched ticks, the group menus and the drops. */
export function useShoppingListBody({
  listId,
  editedItem,
  setEditedItem,
  confirm,
  isTagAutocompleteVisible,
  state,
  actions,
}: ShoppingListBodyProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Undefined when the store has no list with this id; the body then has no groups and no lines.
  const items = state.shoppingLists[listId]?.elements;
  const groups = useMemo(() => listGroups(items ?? []), [items]);
  const entries = useMemo(() => bodyEntries(groups), [groups]);
  const [openMenu, setOpenMenu] = useState<OpenMenu | null>(null);
  // Counts the group ticks by group key; a group that has had none is missing here and counts as
  // 0.
  const [tickResets, setTickResets] = useState<Record<string, number>>({});
  const editMode = editedItem !== null;
  const hasRetailerGroups = groups.some((group) => !isRestGroup(group));

  // Lets the batching read an item's current done state at the moment of a tick; when the item is
  // not found, the batching falls back to the one the row passed.
  const storedItem = useStableHandler((id: ShoppingListStorageItem['id']) =>
    items?.find((item) => item.id === id),
  );
  const ticks = useBatchedTicks(listId, actions.toggleMany, storedItem);
  const itemsOfGroup = (key: string) => groups.find((group) => group.key === key)?.items ?? [];

  const onPress = useStableHandler((item: ShoppingListStorageItem) => {
    // In edit mode a press leads nowhere, even for a deal or a cut-out.
    const target = editMode ? null : pressTarget(item);
    if (target) navigation.navigate(target.name, target.params);
  });
  const onLongPress = useStableHandler((item: ShoppingListStorageItem) => {
    if (item.retailer?.slug) track({ name: Events.EDIT_SHOPPING_LIST_TAG_CLICK });
    setEditedItem(item);
  });
  const onSelect = useStableHandler(ticks.onSelect);

  /** Ticks or unticks a whole group: that decides its items, so their waiting ticks go and the rows follow. */
  const tickGroup = (key: string, mode: ToggleMode) => {
    const groupItems = itemsOfGroup(key);
    // Must come before the group is saved: a waiting tick of one of these items would otherwise go
    // out later and overrule the group's choice.
    ticks.beforeGroupAction(groupItems.map((item) => item.id));
    // The stored value alone may not change: a row just ticked but not yet saved is still open in
    // the store, so 'unselect' leaves it open, and only the raised count makes the row drop its
    // shown tick.
    setTickResets((resets) => ({ ...resets, [key]: (resets[key] ?? 0) + 1 }));
    void actions.toggleMany(groupItems, listId, mode);
  };
  const onMenuTopPress = useStableHandler((key: string) => tickGroup(key, 'select'));
  const onMenuMidPress = useStableHandler((key: string) => tickGroup(key, 'unselect'));
  // The waiting ticks stay until the removal: a cancelled question must not lose them.
  const onMenuBottomPress = useStableHandler((key: string) => {
    // Taken at the press, so the removal covers the items the group held when the question was
    // asked.
    const groupItems = itemsOfGroup(key);
    // With no ids nothing is dropped; ticks that are waiting just start their 3000 ms again.
    ticks.beforeGroupAction([]);
    confirm?.(t('m_v3_SHOPPING_LIST_delete_question_many'), () => actions.removeMany(groupItems, listId));
  });
  // Pressing the open group's button again closes its menu; pressing another group's button moves
  // the menu there.
  const onMenuPress = useStableHandler((groupKey: string, header: View) =>
    setOpenMenu((open) => (open?.groupKey === groupKey ? null : { groupKey, header })),
  );
  const closeMenu = useStableHandler(() => setOpenMenu(null));
  const onDrop = useStableHandler((drop: DropTarget) => actions.move(drop, listId));

  // The rest group has a title in place of a retailer, and its wording depends on whether any
  // retailer group stands beside it.
  const headerOf = (group: ListGroup) =>
    isRestGroup(group)
      ? {
          title: t(hasRetailerGroups ? 'm_v3_SHOPPING_LIST_rest_withRetailers' : 'm_v3_SHOPPING_LIST_rest'),
          copyMenuTop: t('m_v3_SHOPPING_LIST_select_all'),
          copyMenuBottom: t('m_v3_SHOPPING_LIST_delete_all'),
        }
      : {
          retailer: group.retailer,
          copyMenuTop: t('m_v3_SHOPPING_LIST_retailer_select_all'),
          copyMenuBottom: t('m_v3_SHOPPING_LIST_retailer_delete_all'),
        };

  const copyMenuMid = t('m_v3_SHOPPING_LIST_retailer_unselect_all');
  // The header's test id is the stem for the menu's own, such as
  // 'shopping_list.header.arbo.select_all'.
  const menuOf = (group: ListGroup, header: View) => {
    const { retailer, title, copyMenuTop, copyMenuBottom } = headerOf(group);
    const testID = headerTestID(group.key);
    const entry = (label: string, onPress: (key: string) => void, name: string) => ({
      label,
      // The handlers take a group key, so one set of them serves every group, from the menu as
      // well as from the view.
      onPress: () => onPress(group.key),
      testID: `${testID}.${name}`,
    });
    return {
      header,
      label: retailer?.name ?? title ?? '',
      testID: `${testID}.options`,
      entries: [
        entry(copyMenuTop, onMenuTopPress, 'select_all'),
        entry(copyMenuMid, onMenuMidPress, 'unselect_all'),
        entry(copyMenuBottom, onMenuBottomPress, 'delete_all'),
      ],
    };
  };
  // A group can vanish while its menu is open, for instance once its items are removed; the menu
  // then counts as closed, and the rows are no longer held disabled by it.
  const menuGroup = openMenu ? groups.find((group) => group.key === openMenu.groupKey) : undefined;
  const groupMenu = openMenu && menuGroup ? menuOf(menuGroup, openMenu.header) : null;

  return {
    theme: state.theme,
    entries,
    headerOf,
    copyMenuMid,
    editMode,
    editedId: editedItem?.id,
    rowsDisabled: groupMenu !== null || isTagAutocompleteVisible,
    tickResets,
    groupMenu,
    openMenuKey: groupMenu ? openMenu?.groupKey : undefined,
    onMenuPress,
    closeMenu,
    onPress,
    onLongPress,
    onSelect,
    onMenuTopPress,
    onMenuMidPress,
    onMenuBottomPress,
    onDrop,
  };
}

/**
 * Derived from the hook's result, so a change to what it returns reaches the view's props by
 * itself.
 */
export type ShoppingListBodyViewProps = ReturnType<typeof useShoppingListBody>;
