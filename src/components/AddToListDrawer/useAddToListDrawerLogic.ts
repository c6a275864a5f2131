import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { create, createOrEditList } from '../../api/actions/shoppingListsActions';
import { ShoppingList, type ShoppingListMap } from '../../models/ShoppingList';
import {
  ShoppingListStorageItem,
  type ShoppingListStorageItemRecord,
} from '../../models/ShoppingListStorageItem';
import { Events } from '../../services/tracking/events';
import { Tracking } from '../../services/tracking/Tracking';
import type { BottomSheetHandle } from '../BottomSheet/BottomSheet';
import { showSystemToast } from '../SystemToast/systemToast';
import type { ConnectedProps } from '../wrappers/connectScreen';
import { listHoldsItem, listPickerOptions, PICKER_CRATE_NEW_LIST_VALUE } from './listPicker';
import { sheetHeight, type AddToListStep } from './sheetHeight';

export type AddToListDrawerProps = {
  /** The item to add; hosts hold it while the sheet should show. */
  data?: ShoppingListStorageItemRecord | null;
  visible: boolean;
  /** Called every time the sheet closes, possibly more than once for one closing. */
  onClose?: () => void;
  /** Called with the list's id once the item is in it. */
  onAdded?: (listId: string) => void;
};

export type AddToListDrawerState = { shoppingLists: ShoppingListMap };
export type AddToListDrawerActions = { create: typeof create; createOrEditList: typeof createOrEditList };
export type AddToListDrawerLogicProps = AddToListDrawerProps &
  ConnectedProps<AddToListDrawerState, AddToListDrawerActions>;

/** The add-to-list sheet's view-model: which step shows, the chosen list, the new list's name. */
export function useAddToListDrawerLogic(props: AddToListDrawerLogicProps) {
  const { data, visible, onClose, onAdded, state, actions } = props;
  const { t } = useTranslation();
  const sheetRef = useRef<BottomSheetHandle>(null);
  const [step, setStep] = useState<AddToListStep>('select');
  const [selectedList, setSelectedList] = useState<string>(PICKER_CRATE_NEW_LIST_VALUE);
  const [title, setTitle] = useState('');
  const [shownVisible, setShownVisible] = useState(false);

  const getListPickerOptions = () => listPickerOptions(state.shoppingLists, t('m_v3_SHOPPING_LISTS_addList'));
  const checkIfProductExists = (listId: string, itemId: string | number) =>
    listHoldsItem(state.shoppingLists, listId, itemId);

  // Each opening preselects the first option again: a choice does not outlast its opening.
  if (visible !== shownVisible) {
    setShownVisible(visible);
    if (visible) setSelectedList(getListPickerOptions()[0].value);
  }

  useEffect(() => {
    if (visible) sheetRef.current?.open();
    else sheetRef.current?.close();
  }, [visible]);

  const onCloseModal = () => {
    onClose?.();
    setTitle('');
    setStep('select');
  };

  const onSelect = (listId: string = selectedList) => {
    const item = new ShoppingListStorageItem({ ...(data ?? { title: '' }), listId });
    if (checkIfProductExists(listId, item.id)) {
      showSystemToast(t('m_v3_SHOPPING_LIST_alreadyExists'));
    } else {
      const written = actions.create(item, listId);
      // The host's bar comes once the write has settled, so that it can say whether the item is saved.
      if (written) void written.then(() => onAdded?.(listId));
    }
    onCloseModal();
  };

  const onCreate = () => {
    const list = new ShoppingList({ title });
    actions.createOrEditList(list);
    void Tracking.trackEvent({ name: Events.CREATE_SHOPPING_LIST });
    onSelect(list.id);
  };

  return {
    ...props,
    sheetRef,
    step,
    selectedList,
    title,
    height: sheetHeight(step),
    heading: t(step === 'select' ? 'm_v3_SHOPPING_LIST_addProduct' : 'm_v3_SHOPPING_LISTS_addList'),
    getListPickerOptions,
    checkIfProductExists,
    isCreateNewSelected: selectedList === PICKER_CRATE_NEW_LIST_VALUE,
    onSelect,
    onCreate,
    onCloseModal,
    setStep,
    setSelectedList,
    setTitle,
  };
}

export type AddToListDrawerViewProps = ReturnType<typeof useAddToListDrawerLogic>;
