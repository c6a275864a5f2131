/*
 * Tests the frames over a leaflet page and the renaming of a framed item, both rendered with the
 * app's providers. The first part preloads a store with one item cut from page 77 and decides what
 * the platform's size lookup answers. The second drives `useCutOutRename` through a small harness,
 * with a mock in place of the function that stores items, and follows one rename from the tap to
 * the undo.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
// The page's pixel size is looked up through the platform's image module.
// eslint-disable-next-line no-restricted-imports
import { Image as PlatformImage, Pressable } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import { Image } from '../../../models/Image';
import { Newspaper } from '../../../models/Newspaper';
import { ShoppingList } from '../../../models/ShoppingList';
import { ShoppingListStorageItem } from '../../../models/ShoppingListStorageItem';
import { Tracking } from '../../../services/tracking/Tracking';
import { CutOutRename, PageCutOuts, useCutOutRename } from './index';

const page = new Image({ id: 77, imageUrl: 'https://img.example/p/77' });
const newspaper = new Newspaper({ id: 5, images: [page] });
const cheese = new ShoppingListStorageItem({
  id: 'cut',
  title: 'Cheese',
  coords: { x: 10, y: 10, width: 20, height: 20 },
  newspaperImage: page,
  listId: 'weekly',
});
/**
 * `PageCutOuts` takes its lists from the store rather than from props, so the item has to be put
 * there.
 */
const preloadedState = {
  shoppingLists: {
    list: { weekly: new ShoppingList({ id: 'weekly', title: 'Weekly', elements: [cheese] }) },
    isLoaded: true,
    isLoading: false,
  },
};

describe('PageCutOuts', () => {
  async function renderPage(pixels: { width: number; height: number } | 'error') {
    // Answers at once through the callbacks, with either the given size or an error, so no picture
    // is loaded.
    jest.spyOn(PlatformImage, 'getSize').mockImplementation((_url, resolve, reject) => {
      if (pixels === 'error') reject?.(new Error('no picture'));
      else resolve(pixels.width, pixels.height);
    });
    const onPressItem = jest.fn();
    renderWithProviders(
      <PageCutOuts
        newspaper={newspaper}
        pageId="77"
        frame={{ width: 400, height: 400 }}
        onPressItem={onPressItem}
      />,
      { preloadedState },
    );
    // Lets updates still pending after the first render settle before a test looks at the screen.
    await act(async () => undefined);
    return { onPressItem };
  }

  it('lays the frames over the page where it is drawn, fitted whole into the frame', async () => {
    const { onPressItem } = await renderPage({ width: 500, height: 1000 });
    // The scale is the smaller of 400/500 and 400/1000, that is 0.4, which makes the page 200 by
    // 400; the 200 left over in width is halved into a left offset of 100.
    expect(screen.getByTestId('page_cut_outs')).toHaveStyle({ left: 100, top: 0, width: 200, height: 400 });
    fireEvent.press(screen.getByTestId('cuted_item.cut.edit'));
    expect(onPressItem).toHaveBeenCalledWith(expect.objectContaining({ id: 'cut', listId: 'weekly' }));
  });

  it('draws no frame while the page has no known size', async () => {
    // The item does lie on this page, so it is the missing size alone that leaves the box null and
    // the view empty.
    await renderPage('error');
    expect(screen.queryByTestId('page_cut_outs')).toBeNull();
  });
});

describe('useCutOutRename', () => {
  // Joins the hook to its view as a reader would; the bare Pressable stands for a tap on a frame.
  function RenameHarness({
    storeItem,
  }: {
    storeItem: (item: ShoppingListStorageItem, listId: string) => void;
  }) {
    const rename = useCutOutRename(storeItem);
    return (
      <>
        <Pressable testID="frame" onPress={() => rename.openEditor(cheese)} />
        <CutOutRename {...rename} />
      </>
    );
  }

  it('renames an item under its own list, says so, and stores it as it was on undo', () => {
    const trackEvent = jest.spyOn(Tracking, 'trackEvent').mockResolvedValue(undefined);
    const storeItem = jest.fn();
    renderWithProviders(<RenameHarness storeItem={storeItem} />);

    fireEvent.press(screen.getByTestId('frame'));
    expect(trackEvent).toHaveBeenCalledWith({ name: 'productClick' });
    fireEvent.changeText(screen.getByTestId('cuted_item_editor.name.text'), 'Gouda');
    fireEvent.press(screen.getByTestId('cuted_item_editor.save'));
    expect(storeItem).toHaveBeenLastCalledWith(expect.objectContaining({ title: 'Gouda' }), 'weekly');
    // The hook's `save` leaves `editing` as it is; the sheet goes away because the editor also
    // calls `onClose`.
    expect(screen.queryByTestId('cuted_item_editor.name.text')).toBeNull();
    expect(screen.getByText('Product name has been changed')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('reader.toast.renamed.undo'));
    // Undo stores the previous item whole under the same list and clears the rename, which takes
    // the toast away too.
    expect(storeItem).toHaveBeenLastCalledWith(expect.objectContaining({ title: 'Cheese' }), 'weekly');
    expect(screen.queryByText('Product name has been changed')).toBeNull();
  });
});
