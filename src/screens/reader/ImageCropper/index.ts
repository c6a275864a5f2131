import { Platform } from 'react-native';

import { withHook } from '../../../components/wrappers';
import type { ScreenProps } from '../../../navigation/types';
import { DEFAULT_CROPPER, IOS_CROPPER } from './cropperVariants';
import { ImageCropperView } from './ImageCropperView';
import { useImageCropper } from './useImageCropper';

const useIosCropper = (props: ScreenProps<'ImageCropper'>) => useImageCropper(props, IOS_CROPPER);
const useDefaultCropper = (props: ScreenProps<'ImageCropper'>) => useImageCropper(props, DEFAULT_CROPPER);

/** The cropper on iOS: its bottom bar rises with the keyboard and keeps clear of the home indicator. */
export const ImageCropperScreenIos = withHook(useIosCropper, ImageCropperView);

const ImageCropperScreenDefault = withHook(useDefaultCropper, ImageCropperView);

/** Cuts a product out of a leaflet page and puts it on a shopping list; the variant is chosen once, here. */
export const ImageCropperScreen = Platform.OS === 'ios' ? ImageCropperScreenIos : ImageCropperScreenDefault;
