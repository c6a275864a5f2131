import type { setConfigValue } from '../../../api/actions/configActions';
import type {
  addToFavoriteRetailers,
  removeFromFavorites,
} from '../../../api/actions/favoriteRetailersActions';
import type { edit, remove } from '../../../api/actions/shoppingListsActions';
import type { ConnectedProps } from '../../../components/wrappers/connectScreen';
import type { Newspaper } from '../../../models/Newspaper';
import type { Retailer } from '../../../models/Retailer';
import type { ShoppingListStorageItem } from '../../../models/ShoppingListStorageItem';
import type { ThemeMode } from '../../../themes/themeModes';

export type ImageViewerState = {
  weeklyDealsCounter: number;
  theme: ThemeMode | null | undefined;
};

export type ImageViewerActions = {
  setConfigValue: typeof setConfigValue;
  addToFavorites: typeof addToFavoriteRetailers;
  removeFromFavorites: typeof removeFromFavorites;
  editShoppingListItem: typeof edit;
  removeShoppingListItem: typeof remove;
};

/** A cut-out the cropper added to a list, held over the cropper's screen until its toast is done. */
export type ReturnedCutOut = { item: ShoppingListStorageItem; listId: string };

export type ImageViewerOwnProps = {
  newspaper: Newspaper;
  retailer?: Retailer;
  coverImageId?: number | string;
  reset?: number;
  /** The entry to open at instead of the start page: where the shopper left this leaflet last time. */
  startAt?: number;
  /** Told of every entry shown, so that a later opening can start there. */
  onPlaceChange?: (position: number) => void;
  returnedCutOut?: ReturnedCutOut | null;
  /** Hands the cropper's cut-out to whoever outlives this viewer while the cropper is open. */
  onCutOutAdded: (cutOut: ReturnedCutOut | null) => void;
};

export type ImageViewerProps = ImageViewerOwnProps & ConnectedProps<ImageViewerState, ImageViewerActions>;

/** What the pager hands back to the entry drawer. */
export type EntryDrawProps = { id: string; isAd: boolean; isAddendum: boolean; pageNumber: number };
