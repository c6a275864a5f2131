import type { Size } from '../../../components/CachedImage/usePictureSize';
import { ShoppingList, type ShoppingListMap } from '../../../models/ShoppingList';
import type { ShoppingListStorageItem } from '../../../models/ShoppingListStorageItem';

export type PictureBox = { left: number; top: number; width: number; height: number };

/** The items of every list cut from the page `pageId` or marked on it, each naming its own list. */
export const itemsOnPage = (lists: ShoppingListMap, pageId: number | string): ShoppingListStorageItem[] =>
  ShoppingList.getItems(lists).filter(
    (item) =>
      item.hasCoords() && item.newspaperImage != null && String(item.newspaperImage.id) === String(pageId),
  );

/** Where a picture of `pixels` lies when fitted whole and centred into `frame`. */
export function containedBox(pixels: Size, frame: Size): PictureBox {
  const scale = Math.min(frame.width / pixels.width, frame.height / pixels.height);
  const width = pixels.width * scale;
  const height = pixels.height * scale;
  return { left: (frame.width - width) / 2, top: (frame.height - height) / 2, width, height };
}
