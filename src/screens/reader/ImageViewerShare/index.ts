import { withHook } from '../../../components/wrappers';
import { ImageViewerShareView } from './ImageViewerShareView';
import { useImageViewerShare } from './useImageViewerShare';

/** What the reader's share sheet holds: the current page or the whole leaflet. */
export const ImageViewerShare = withHook(useImageViewerShare, ImageViewerShareView);
