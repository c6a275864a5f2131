import type { ReactNode } from 'react';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { BOTTOM_BAR_ROOM } from './cropGeometry';
import { KeyboardCropperFrame, PlainCropperFrame } from './CropperFrame';

/** What differs between the iOS cropper and the others: its outer frame and the room left for the page. */
export type CropperVariant = {
  Frame: (props: { children: ReactNode }) => ReactNode;
  /** The height of the area that holds the page, from the laid-out height of the screen body. */
  workAreaHeight: (bodyHeight: number, insets: EdgeInsets) => number;
};

/** On iOS the bottom bar rises with the keyboard, and the page also leaves room for the home indicator. */
export const IOS_CROPPER: CropperVariant = {
  Frame: KeyboardCropperFrame,
  workAreaHeight: (bodyHeight, insets) => bodyHeight - BOTTOM_BAR_ROOM - insets.bottom,
};

export const DEFAULT_CROPPER: CropperVariant = {
  Frame: PlainCropperFrame,
  workAreaHeight: (bodyHeight) => bodyHeight - BOTTOM_BAR_ROOM,
};
