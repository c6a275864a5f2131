import { withHook } from '../../../components/wrappers';
import { ImageCropperView } from './ImageCropperView';
import { useImageCropper } from './useImageCropper';

/** Cuts a product out of a leaflet page and puts it on a shopping list. */
export const ImageCropperScreen = withHook(useImageCropper, ImageCropperView);
