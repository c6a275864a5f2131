import { SCREEN_IMAGE_CROPPER } from '../../../navigation/routes';
import { bareScreen } from '../../placeholder/placeholders';

/** Stands in for cutting a product out of a leaflet page until that screen is built. */
export const ImageCropperScreen = bareScreen(SCREEN_IMAGE_CROPPER);
