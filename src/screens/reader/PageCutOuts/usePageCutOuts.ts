import { useMemo } from 'react';

import { usePictureSize } from '../../../components/CachedImage/usePictureSize';
import type { ConnectedProps, NO_ACTIONS } from '../../../components/wrappers';
import type { EntryFrame } from '../../../components/ZoomPager/types';
import type { Newspaper } from '../../../models/Newspaper';
import type { ShoppingListMap } from '../../../models/ShoppingList';
import type { ShoppingListStorageItem } from '../../../models/ShoppingListStorageItem';
import { containedBox, itemsOnPage } from './pageCutOuts';

export type PageCutOutsProps = {
  newspaper: Newspaper;
  pageId: string;
  frame: EntryFrame;
  onPressItem: (item: ShoppingListStorageItem) => void;
} & ConnectedProps<{ shoppingLists: ShoppingListMap }, typeof NO_ACTIONS>;

/**
 * The frames of a page's items over the page as drawn. They wait for the page's pixel size, since the page is
 * fitted whole into its frame and the frames stand in per cent of the picture, not of the frame.
 */
export function usePageCutOuts({ newspaper, pageId, frame, onPressItem, state }: PageCutOutsProps) {
  const page = newspaper.images?.find((image) => String(image.id) === pageId);
  const items = useMemo(() => itemsOnPage(state.shoppingLists, pageId), [state.shoppingLists, pageId]);
  const { lookup } = usePictureSize(items.length > 0 ? (page?.imageUrl ?? '') : '');
  return {
    box: lookup.status === 'known' && items.length > 0 ? containedBox(lookup.pixels, frame) : null,
    items,
    onPressItem,
  };
}

export type PageCutOutsViewProps = ReturnType<typeof usePageCutOuts>;
