import { Image, type ImageProps } from 'expo-image';
import { memo } from 'react';

import { isLoadablePictureAddress, loadableSource } from './pictureAddress';

export type CachedImageResizeMode = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export type CachedImageProps = Omit<ImageProps, 'contentFit'> & {
  resizeMode?: CachedImageResizeMode;
};

/**
 * Without a label of its own a picture is decorative: what it shows is said by the view around it. Only
 * http(s) pictures (and the app's own) are loaded: another address draws the empty picture.
 */
function CachedImageView({ resizeMode = 'cover', source, ...props }: CachedImageProps) {
  return (
    <Image
      cachePolicy="memory-disk"
      contentFit={resizeMode}
      accessibilityLabel=""
      {...props}
      source={loadableSource(source)}
    />
  );
}

/** Props compare by their JSON text: a new callback alone does not redraw a list of pictures. */
export const arePropsEqualAsJson = (previous: object, next: object) =>
  JSON.stringify(previous) === JSON.stringify(next);

/** Fetches pictures into the same cache ahead of drawing them; a failed fetch only means a later download. */
const prefetch = (urls: string[]) =>
  Image.prefetch(urls.filter(isLoadablePictureAddress), 'memory-disk').catch(() => false);

export const CachedImage = Object.assign(memo(CachedImageView, arePropsEqualAsJson), {
  resizeMode: { contain: 'contain', cover: 'cover' } as const,
  prefetch,
});
