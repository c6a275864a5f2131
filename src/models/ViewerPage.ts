import type { Image } from './Image';
import { imageVariant } from './imageVariant';

/** One entry the leaflet reader pages through: a page picture, an ad page or the closing page. */
export type ViewerPage = {
  id: string;
  imageUrl: string;
  /** The picture at reader size. */
  url: string;
  showHeaders: boolean;
  isAddendum: boolean;
  isAd: boolean;
  props: { isAd: boolean; showHeaders?: boolean };
};

const AD_ID_PREFIX = 'banner';

/** Ad pages follow the 2nd page and then every 5th page after it (the 7th, the 12th, ...). */
export const isFollowedByAd = (index: number) => index === 1 || (index > 1 && (index - 1) % 5 === 0);

const pageEntry = (image: Image): ViewerPage => ({
  id: String(image.id),
  imageUrl: image.imageUrl,
  url: imageVariant(image.imageUrl, 1280, 50),
  showHeaders: true,
  isAddendum: false,
  isAd: false,
  props: { isAd: false },
});

const adEntry = (pageBefore: Image): ViewerPage => ({
  ...pageEntry(pageBefore),
  id: `${AD_ID_PREFIX}${pageBefore.id}`,
  isAd: true,
  props: { showHeaders: true, isAd: true },
});

export function viewerPages(images: readonly Image[] | undefined): ViewerPage[] {
  if (!images) return [];
  return images.flatMap((image, index) =>
    isFollowedByAd(index) ? [pageEntry(image), adEntry(image)] : [pageEntry(image)],
  );
}
