/*
 * Turns the stored lists and two store actions into what the lists tab shows and does. Copying
 * saves at once, while a removal is parked in a ref until the question is confirmed. Renaming just
 * opens the sheet with the chosen list.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ShoppingList } from '../../../models/ShoppingList';
import { SCREEN_SHOPPING_LIST } from '../../../navigation/routes';
import { Events } from '../../../services/tracking/events';
import { getDuplicateTitle } from '../shared/numberedTitle';
import { track } from '../shared/track';
import type { ShoppingListsProps } from './types';

/**
 * Stands in the ref while no removal is waiting, so onConfirm can call it without a check.
 */
const nothingToRun = () => undefined;

/** The lists tab's view-model (`ShoppingListsScreenLogic`): the cards, the name sheet and the delete confirmation. */
export function useShoppingListsScreen({ state, actions }: ShoppingListsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [isDrawerVisible, setIsDrawerVisible] = useState(false);
  const [listToEdit, setListToEdit] = useState<ShoppingList | null>(null);
  const [isConfirmVisible, setIsConfirmVisible] = useState(false);
  // A ref, because the waiting removal is not drawn and needs no render. A dismissed question
  // leaves its function here, but onRemove replaces it before the question shows again.
  const pendingDelete = useRef<() => void>(nothingToRun);
  // Derived from the store on each render, so no local copy can go stale.
  const lists = ShoppingList.sortByDate(state.shoppingLists);

  const onEdit = (list: ShoppingList) => {
    setListToEdit(list);
    setIsDrawerVisible(true);
  };

  const onDuplicate = (list: ShoppingList) => {
    const titles = lists.map((each) => each.title);
    const title = getDuplicateTitle(titles, list.title, t('m_v3_SHOPPING_LISTS_copy'));
    // The id is blanked so that the copy does not overwrite the original; the items come along
    // with the spread.
    actions.createOrEdit(new ShoppingList({ ...list, id: undefined, title }));
    track({ name: Events.CREATE_SHOPPING_LIST_COPY });
  };

  const onRemove = (list: ShoppingList) => {
    pendingDelete.current = () => actions.remove(list);
    setIsConfirmVisible(true);
  };

  const hideConfirm = () => setIsConfirmVisible(false);

  const onConfirm = () => {
    pendingDelete.current();
    // Cleared after the run, so a second call does not remove the list again.
    pendingDelete.current = nothingToRun;
    hideConfirm();
    track({ name: Events.DELETE_SHOPPING_LIST });
  };

  const onDrawerClose = () => {
    setIsDrawerVisible(false);
    // Without this, the add button would open the sheet on the list edited last.
    setListToEdit(null);
  };

  // The route name appears twice because the target is a navigator whose inner screen has the same
  // name; the id is passed to that inner screen.
  const openList = (list: ShoppingList) =>
    navigation.navigate(SCREEN_SHOPPING_LIST, { screen: SCREEN_SHOPPING_LIST, params: { id: list.id } });

  return {
    theme: state.theme,
    lists,
    isListEmpty: () => lists.length === 0,
    isDrawerVisible,
    setIsDrawerVisible,
    listToEdit,
    onEdit,
    onDuplicate,
    onRemove,
    onDrawerClose,
    openList,
    isConfirmVisible,
    onConfirm,
    hideConfirm,
  };
}

export type ShoppingListsViewProps = ReturnType<typeof useShoppingListsScreen>;
