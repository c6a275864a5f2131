/*
 * Turns a leaflet page and a movable frame into a shopping list item. The page's pixel size is
 * looked up first; once known, it gives the drawn size, and that gives the centred frame. Moves
 * and layout changes then pass through one update function that rewrites the coordinates, from
 * which the dimming is worked out on each render. Adding builds the item and hands it to the
 * sheet; when the sheet names a list, the screen closes and the item goes back through the route's
 * callback.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Keyboard, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePictureSize } from '../../../components/CachedImage/usePictureSize';
import type { Box } from '../../../components/layout/Drag/boxLimits';
import { Image } from '../../../models/Image';
import { SHOPPING_LIST_SOURCE_TYPE_LEAFLET } from '../../../models/ShoppingListSourceTypes';
import { ShoppingListStorageItem } from '../../../models/ShoppingListStorageItem';
import type { ScreenProps } from '../../../navigation/types';
import { runInBackground } from '../../../services/logging/runInBackground';
import type { AnalyticsEvent } from '../../../services/tracking/eventParams';
import { Events } from '../../../services/tracking/events';
import { Tracking } from '../../../services/tracking/Tracking';
import {
  centredCoords,
  dimmingAround,
  displayedPageSize,
  movedCoords,
  resizedCoords,
  startingFrame,
  type CropCoords,
  type Size,
} from './cropGeometry';
import type { CropperVariant } from './cropperVariants';

const NO_SIZE: Size = { width: 0, height: 0 };

/**
 * The frame's coordinates, centred afresh for every page and shown size. `update` keeps its identity while
 * the page stays, so a gesture in progress keeps the same report callbacks.
 */
function useCropCoords(page: Size | undefined, frame: Size, pageKey: string) {
  // The drawn size is part of the key, so coordinates held for one size are ignored at another,
  // where their points would no longer fit the page. The empty key matches nothing held, because
  // update stores nothing without a page.
  const startKey = page ? `${pageKey}:${page.width}x${page.height}` : '';
  const [held, setHeld] = useState<{ key: string; coords: CropCoords } | undefined>(undefined);
  const start = useMemo(() => (page ? centredCoords(page, frame) : undefined), [page, frame]);
  const coords = held?.key === startKey ? held.coords : start;

  // Building on the previous state rather than the rendered coords lets a move and a resize
  // reported before the next render both count. Coordinates held under another key give way to the
  // centred start before the change is applied.
  const update = useCallback(
    (change: (coords: CropCoords, page: Size) => CropCoords) => {
      if (!page || !start) return;
      setHeld((previous) => ({
        key: startKey,
        coords: change(previous?.key === startKey ? previous.coords : start, page),
      }));
    },
    [page, start, startKey],
  );
  return { coords, update };
}

/** The cropper's view-model: the page at its shown size, the frame's coordinates, the name and the hand-off. */
export function useImageCropper(
  { navigation, route }: ScreenProps<'ImageCropper'>,
  { Frame, workAreaHeight }: CropperVariant,
) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { image, retailer, onBack } = route.params;
  const page = useMemo(() => new Image(image), [image]);
  // Read once, so the frame and the drawn page keep the measure of the screen at mount. A screen
  // of 600 by 900 gives a starting frame of 400 by 450.
  const [screenSize] = useState(() => Dimensions.get('screen'));
  const frame = useMemo(() => startingFrame(screenSize), [screenSize]);
  const { lookup, retry } = usePictureSize(page.imageUrl);
  const displayed = useMemo(
    () => (lookup.status === 'known' ? displayedPageSize(lookup.pixels, screenSize) : undefined),
    [lookup, screenSize],
  );
  // Every opening hands over a page record of its own; the frame starts centred at each.
  const [opening, setOpening] = useState({ image, count: 0 });
  // Setting state during render makes React run the hook again before anything is drawn, so the
  // old frame does not flash up on the new record. The count tells apart two openings of the same
  // page, whose id and address are equal.
  if (opening.image !== image) setOpening({ image, count: opening.count + 1 });
  const openingKey = `${opening.count}:${page.id}:${page.imageUrl}`;
  const { coords, update } = useCropCoords(displayed, frame, openingKey);

  const [workArea, setWorkArea] = useState<Size>(NO_SIZE);
  const [title, setTitle] = useState('');
  const [nameError, setNameError] = useState(false);
  const [item, setItem] = useState<ShoppingListStorageItem | null>(null);

  const onBodyLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setWorkArea({
      width: nativeEvent.layout.width,
      height: workAreaHeight(nativeEvent.layout.height, insets),
    });

  const onFrameMoved = useCallback(
    (box: Box) => update((current, shown) => movedCoords(current, box, shown)),
    [update],
  );
  const onCropperLayoutChange = ({ nativeEvent }: LayoutChangeEvent) =>
    update((current, shown) => resizedCoords(current, nativeEvent.layout, shown));

  const onChangeTitle = (text: string) => {
    setTitle(text);
    setNameError(false);
  };

  const onAdd = () => {
    // Without a drawn page there are no coordinates to cut with, so the press does nothing, not
    // even mark the name.
    if (!coords) return;
    if (title === '') {
      setNameError(true);
      return;
    }
    setNameError(false);
    setItem(
      new ShoppingListStorageItem({
        title,
        image: ShoppingListStorageItem.generateImageUrl(page.imageUrl, coords),
        coords,
        newspaperImage: page,
        ...(retailer ? { retailer } : {}),
      }),
    );
  };

  const onAdded = (listId: string) => {
    const added: AnalyticsEvent = {
      name: Events.ADD_TO_SHOPPING_LIST_ITEM,
      params: { productName: title, source: SHOPPING_LIST_SOURCE_TYPE_LEAFLET },
    };
    runInBackground(Events.ADD_TO_SHOPPING_LIST_ITEM, Tracking.trackEvent(added));
    setTitle('');
    navigation.goBack();
    // The item is the one built by onAdd in an earlier render; the callback is optional and runs
    // after the screen was told to go back.
    if (item) onBack?.(item, listId);
  };

  const cut =
    displayed && coords
      ? {
          page: displayed,
          frame,
          dimming: dimmingAround(coords, workArea),
          onFrameMoved,
          onCropperLayoutChange,
        }
      : undefined;

  // A known size that yields no drawn page, such as a width of 0, is reported as failed, so the
  // view is not told the size is known while it has no cut to draw.
  return {
    Frame,
    openingKey,
    status: lookup.status === 'known' && !displayed ? ('failed' as const) : lookup.status,
    pageUrl: page.imageUrl,
    workArea,
    cut,
    onBodyLayout,
    dismissKeyboard: Keyboard.dismiss,
    onRetry: retry,
    texts: {
      namePlaceholder: t('m_v3_IMAGE_CROPPER_productNameLabel'),
      add: t('m_v3_IMAGE_CROPPER_addButtonLabel'),
      pageError: t('m_v3_IMAGE_CROPPER_pageError'),
    },
    title,
    nameError,
    onChangeTitle,
    onAdd,
    sheet: { item, onAdded, onClose: () => setItem(null) },
  };
}

export type ImageCropperViewProps = ReturnType<typeof useImageCropper>;
