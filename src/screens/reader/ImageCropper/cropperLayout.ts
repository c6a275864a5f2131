import type { EdgeInsets } from 'react-native-safe-area-context';

import { BOTTOM_BAR_ROOM } from './cropGeometry';

/** The height of the area that holds the page: the body less the room kept for the bottom bar. */
export const workAreaHeight = (bodyHeight: number, _insets: EdgeInsets) => bodyHeight - BOTTOM_BAR_ROOM;

export { CropperFrame } from './CropperFrame';
