import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { createOrEditList, renameList } from '../../../api/actions/shoppingListsActions';
import type { ConnectedProps } from '../../../components/wrappers';
import { ShoppingList, type ShoppingListMap } from '../../../models/ShoppingList';
import { Events } from '../../../services/tracking/events';
import { track } from '../shared/track';
import { defaultTitle } from '../shared/numberedTitle';
import { useSheetOpening } from '../shared/useSheetOpening';

export type ManageDrawerProps = {
  /** The list to rename; none for a new list. */
  data: ShoppingList | null;
  visible: boolean;
  /** Called on every closing, possibly twice for one. */
  onClose: () => void;
};

type ManageDrawerConnected = ConnectedProps<
  { shoppingLists: ShoppingListMap },
  { createOrEditList: typeof createOrEditList; renameList: typeof renameList }
>;

/** The name sheet's view-model (`ManageDrawerLogic`): the proposed or current title, saving once per opening. */
export function useManageDrawer({
  data,
  visible,
  onClose,
  state,
  actions,
}: ManageDrawerProps & ManageDrawerConnected) {
  const { t } = useTranslation();
  const [title, setTitle] = useState('');
  const [forceTitle, setForceTitle] = useState('');

  const getDefaultTitle = () =>
    defaultTitle(
      Object.values(state.shoppingLists).map((list) => list.title),
      t('m_v3_SHOPPING_LISTS_shoppingList'),
    );

  // Filled once per opening: later list changes must not overwrite what the user types.
  const { sheet: RBRef, takeSave } = useSheetOpening(visible, () => {
    const shown = data ? data.title : getDefaultTitle();
    setTitle(shown);
    setForceTitle(shown);
  });

  const onCloseModal = () => {
    onClose();
    setTitle('');
    setForceTitle('');
  };

  const onCreateOrEdit = () => {
    if (title === '' || !takeSave()) return;
    if (data) {
      actions.renameList(data.id, title);
      if (title !== data.title) track({ name: Events.CHANGE_SHOPPING_LIST_NAME });
    } else {
      actions.createOrEditList(new ShoppingList({ title }));
      track({ name: Events.CREATE_SHOPPING_LIST });
    }
    onClose();
  };

  return { data, title, setTitle, forceTitle, setForceTitle, RBRef, onCloseModal, onCreateOrEdit };
}

export type ManageDrawerViewProps = ReturnType<typeof useManageDrawer>;
