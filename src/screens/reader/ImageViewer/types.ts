import type { setConfigValue } from '../../../api/actions/configActions';
import type {
  addToFavoriteRetailers,
  removeFromFavorites,
} from '../../../api/actions/favoriteRetailersActions';
import type { ConnectedProps } from '../../../components/wrappers/connectScreen';
import type { Newspaper } from '../../../models/Newspaper';
import type { Retailer } from '../../../models/Retailer';
import type { ThemeMode } from '../../../themes/themeModes';

export type ImageViewerState = {
  weeklyDealsCounter: number;
  theme: ThemeMode | null | undefined;
};

export type ImageViewerActions = {
  setConfigValue: typeof setConfigValue;
  addToFavorites: typeof addToFavoriteRetailers;
  removeFromFavorites: typeof removeFromFavorites;
};

export type ImageViewerOwnProps = {
  newspaper: Newspaper;
  retailer?: Retailer;
  coverImageId?: number | string;
  reset?: number;
};

export type ImageViewerProps = ImageViewerOwnProps & ConnectedProps<ImageViewerState, ImageViewerActions>;

/** What the pager hands back to the entry drawer. */
export type EntryDrawProps = { id: string; isAd: boolean; isAddendum: boolean; pageNumber: number };
