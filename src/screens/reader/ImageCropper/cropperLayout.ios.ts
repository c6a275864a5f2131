import type { EdgeInsets } from 'react-native-safe-area-context';

import { BOTTOM_BAR_ROOM } from './cropGeometry';

/** The height of the area that holds the page: the body less the bottom bar's room and the home indicator. */
export const workAreaHeight = (bodyHeight: number, insets: EdgeInsets) =>
  bodyHeight - BOTTOM_BAR_ROOM - insets.bottom;

export { CropperFrame } from './CropperFrame.ios';
