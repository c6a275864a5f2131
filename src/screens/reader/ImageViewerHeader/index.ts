/*
 * Pairs the header's hook with its view, so callers render a single component.
 */
import { withHook } from '../../../components/wrappers';
import { ImageViewerHeaderView } from './ImageViewerHeaderView';
import { useImageViewerHeader } from './useImageViewerHeader';

export const ImageViewerHeader = withHook(useImageViewerHeader, ImageViewerHeaderView);
