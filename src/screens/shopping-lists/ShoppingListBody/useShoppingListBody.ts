import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { DropTarget } from '../../../api/actions/dropPlacement';
import type { ToggleMode } from '../../../api/actions/shoppingListChanges';
import type { ShoppingListStorageItem } from '../../../models/ShoppingListStorageItem';
import { Events } from '../../../services/tracking/events';
import { track } from '../shared/track';
import { useStableHandler } from '../shared/useStableHandler';
import { isRestGroup, listGroups, type ListGroup } from './listGroups';
import { pressTarget } from './pressTarget';
import { useBatchedTicks } from './ticks/useBatchedTicks';
import type { ShoppingListBodyProps } from './types';

const FIRST_GROUP_STACKING = 5999;
const REST_STACKING = 4999;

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
  const items = state.shoppingLists[listId]?.elements;
  const groups = useMemo(() => listGroups(items ?? []), [items]);
  const [isPressable, setIsPressable] = useState(true);
  const [tickResets, setTickResets] = useState<Record<string, number>>({});
  const editMode = editedItem !== null;
  const hasRetailerGroups = groups.some((group) => !isRestGroup(group));

  const storedItem = useStableHandler((id: ShoppingListStorageItem['id']) =>
    items?.find((item) => item.id === id),
  );
  const ticks = useBatchedTicks(listId, actions.toggleMany, storedItem);
  const itemsOfGroup = (key: string) => groups.find((group) => group.key === key)?.items ?? [];

  const onPress = useStableHandler((item: ShoppingListStorageItem) => {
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
    ticks.beforeGroupAction(groupItems.map((item) => item.id));
    setTickResets((resets) => ({ ...resets, [key]: (resets[key] ?? 0) + 1 }));
    void actions.toggleMany(groupItems, listId, mode);
  };
  const onMenuTopPress = useStableHandler((key: string) => tickGroup(key, 'select'));
  const onMenuMidPress = useStableHandler((key: string) => tickGroup(key, 'unselect'));
  // The waiting ticks stay until the removal: a cancelled question must not lose them.
  const onMenuBottomPress = useStableHandler((key: string) => {
    const groupItems = itemsOfGroup(key);
    ticks.beforeGroupAction([]);
    confirm?.(t('m_v3_SHOPPING_LIST_delete_question_many'), () => actions.removeMany(groupItems, listId));
  });
  const onDrop = useStableHandler((drop: DropTarget) => actions.move(drop, listId));

  const headerOf = (group: ListGroup, position: number) =>
    isRestGroup(group)
      ? {
          title: t(hasRetailerGroups ? 'm_v3_SHOPPING_LIST_rest_withRetailers' : 'm_v3_SHOPPING_LIST_rest'),
          zIndex: REST_STACKING,
          copyMenuTop: t('m_v3_SHOPPING_LIST_select_all'),
          copyMenuBottom: t('m_v3_SHOPPING_LIST_delete_all'),
        }
      : {
          retailer: group.retailer,
          zIndex: FIRST_GROUP_STACKING - position,
          copyMenuTop: t('m_v3_SHOPPING_LIST_retailer_select_all'),
          copyMenuBottom: t('m_v3_SHOPPING_LIST_retailer_delete_all'),
        };

  return {
    theme: state.theme,
    groups,
    headerOf,
    copyMenuMid: t('m_v3_SHOPPING_LIST_retailer_unselect_all'),
    editMode,
    editedId: editedItem?.id,
    rowsDisabled: !isPressable || isTagAutocompleteVisible,
    tickResets,
    setIsPressable,
    onPress,
    onLongPress,
    onSelect,
    onMenuTopPress,
    onMenuMidPress,
    onMenuBottomPress,
    onDrop,
  };
}

export type ShoppingListBodyViewProps = ReturnType<typeof useShoppingListBody>;
