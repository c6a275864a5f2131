import { useTranslation } from 'react-i18next';

import { SHOPPING_LIST } from '../../services/storage/storageKeys';
import { useStorageOwes } from '../../store/useStorageOwes';

/**
 * The text of the bar that follows an addition to a shopping list: that the product was added, or, while
 * the lists could not be stored, that it is not saved yet.
 */
export const addedToListTextKey = (listsOwed: boolean) =>
  listsOwed ? 'm_v3_STORAGE_notSavedShort' : 'm_v3_SHOPPING_LIST_addedToShoppingList';

/** `addedToListTextKey`'s text as the storage stands at each render. */
export function useAddedToListText(): string {
  const { t } = useTranslation();
  return t(addedToListTextKey(useStorageOwes(SHOPPING_LIST)));
}
