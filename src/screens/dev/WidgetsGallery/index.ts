import { remove } from '../../../api/actions/shoppingListsActions';
import { connectScreen, withHook } from '../../../components/wrappers';
import { useWidgetsGallery } from './useWidgetsGallery';
import { WidgetsGalleryView } from './WidgetsGalleryView';

export { isWidgetsGalleryEnabled } from './isWidgetsGalleryEnabled';
export { useWidgetsGalleryAddress, WIDGETS_GALLERY_HASH } from './useWidgetsGalleryAddress';

/** The developers' page of every shared widget, joined to the store like any screen. */
export const WidgetsGalleryScreen = connectScreen((root) => ({ shoppingLists: root.shoppingLists.list }), {
  remove,
})(withHook(useWidgetsGallery, WidgetsGalleryView));
