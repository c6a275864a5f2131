import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useAddedToListText } from '../../../components/AddToListDrawer/addedToListText';
import type { ShoppingListStorageItemRecord } from '../../../models/ShoppingListStorageItem';
import { SCREEN_FAVORITES } from '../../../navigation/routes';
import { favoritesRows } from './favoritesRows';
import { handleUrl } from './links/handleUrl';
import type { FavoritesProps } from './types';
import { useFavoritesMount } from './useFavoritesMount';
import { useUndoAddition } from './useUndoAddition';

/** The favourites screen's view-model: its rows, the undo bar, and the app-wide work done at mount. */
export function useFavorites({ state, actions, navigation }: FavoritesProps) {
  const { t } = useTranslation();
  const addedText = useAddedToListText();
  // The view-model runs outside the focus wrapper, so it asks for the focus itself.
  const isFocused = useIsFocused();
  // The undo bar listens first, before the app-wide work of the mount.
  const undo = useUndoAddition(isFocused, (item, listId) =>
    actions.removeShoppingListItem(item as ShoppingListStorageItemRecord, listId),
  );
  useFavoritesMount({
    core: state.core,
    setConfigValue: actions.setConfigValue,
    openLink: (link) => handleUrl(link, navigation),
  });

  return {
    theme: state.core.theme,
    routeName: SCREEN_FAVORITES,
    navigation,
    rows: favoritesRows(state.favoriteRetailers.elements.length > 0),
    otherNewspapersTitle: t('m_v3_FAVORITES_otherNewspapers'),
    toast: undo && { ...undo, message: addedText },
  };
}

export type FavoritesViewProps = ReturnType<typeof useFavorites>;
