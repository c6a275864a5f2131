/*
 * Joins the reader's hook and its view and connects them to the store. The hook receives the
 * picked state and the bound actions as two props, state and actions, and its result becomes the
 * view's props.
 */
import { setConfigValue } from '../../../api/actions/configActions';
import { addToFavoriteRetailers, removeFromFavorites } from '../../../api/actions/favoriteRetailersActions';
import { edit, remove } from '../../../api/actions/shoppingListsActions';
import { connectScreen, withHook } from '../../../components/wrappers';
import type { RootState } from '../../../store/types';
import { ImageViewerView } from './ImageViewerView';
import type { ImageViewerState } from './types';
import { useImageViewer } from './useImageViewer';

/**
 * Only these two core values are picked; shopping lists are not read here.
 */
const mapState = ({ core }: RootState): ImageViewerState => ({
  weeklyDealsCounter: core.weeklyDealsCounter,
  theme: core.theme,
});

/** The page viewer of one loaded leaflet. */
export const ImageViewer = connectScreen(mapState, {
  setConfigValue,
  addToFavorites: addToFavoriteRetailers,
  removeFromFavorites,
  editShoppingListItem: edit,
  removeShoppingListItem: remove,
})(withHook(useImageViewer, ImageViewerView));
