/*
 * Renders the whole viewer with a preloaded store and follows a cut-out on its way to the cropper
 * and back. The three pages and the one list item are shared by all tests, and the item is cut
 * from the second page. Each test renders through the same helper, which fakes the size lookup and
 * returns the spy that stands for the viewer's owner.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
// The cut-outs' page size is looked up through the platform's image module.
// eslint-disable-next-line no-restricted-imports
import { Image as PlatformImage } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import { Image } from '../../../models/Image';
import { Newspaper } from '../../../models/Newspaper';
import { Retailer } from '../../../models/Retailer';
import { ShoppingList } from '../../../models/ShoppingList';
import { ShoppingListStorageItem } from '../../../models/ShoppingListStorageItem';
import { appEvents } from '../../../services/events/appEvents';
import { ImageViewer } from './index';
import type { ReturnedCutOut } from './types';

const pages = [1, 2, 3].map((id) => new Image({ id, imageUrl: `https://img.example/p/${id}` }));
const newspaper = new Newspaper({ id: 5, images: pages });
/**
 * Already an element of the preloaded weekly list, so undoing its return has something to remove.
 */
const cheese = new ShoppingListStorageItem({
  id: 'cut',
  title: 'Cheese',
  coords: { x: 10, y: 10, width: 20, height: 20 },
  newspaperImage: pages[1],
});

async function renderViewer(returnedCutOut: ReturnedCutOut | null = null, retailer?: Retailer) {
  // Answers at once with one size for every page, so the cut-outs can be laid out without loading
  // a picture.
  jest.spyOn(PlatformImage, 'getSize').mockImplementation((_url, resolve) => resolve(600, 900));
  const onCutOutAdded = jest.fn();
  const view = renderWithProviders(
    <ImageViewer
      newspaper={newspaper}
      retailer={retailer}
      returnedCutOut={returnedCutOut}
      onCutOutAdded={onCutOutAdded}
    />,
    {
      routeName: 'Newspaper',
      otherRoutes: ['StackDrawer'],
      preloadedState: {
        shoppingLists: {
          list: { weekly: new ShoppingList({ id: 'weekly', title: 'Weekly', elements: [cheese] }) },
          isLoaded: true,
          isLoading: false,
        },
      },
    },
  );
  // Lets promises started by the first render settle inside act, so their state updates are
  // applied before the test looks at the screen.
  await act(async () => undefined);
  return { ...view, onCutOutAdded };
}

describe('ImageViewer and the cropper', () => {
  it("hands the cropper a way back that keeps the cut-out beyond this viewer's life", async () => {
    const { navigation, onCutOutAdded } = await renderViewer();
    fireEvent.press(screen.getByTestId('reader.crop'));

    expect(onCutOutAdded).toHaveBeenCalledWith(null);
    const route = navigation.getCurrentRoute();
    // The cropper is a screen nested in the drawer, so its own params sit one level down, inside
    // the drawer route's params.
    const params = route?.params as {
      params: { onBack: (item: ShoppingListStorageItem, id: string) => void };
    };
    expect(route?.name).toBe('StackDrawer');
    // Called by hand in place of the cropper, which would do so after the item was put on a list.
    params.params.onBack(cheese, 'weekly');
    expect(onCutOutAdded).toHaveBeenLastCalledWith({ item: cheese, listId: 'weekly' });
  });

  it('shows the returned cut-out with an undo that takes it off its list again', async () => {
    const { store, onCutOutAdded } = await renderViewer({ item: cheese, listId: 'weekly' });
    expect(screen.getByTestId('reader.toast.cut_out_added')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('reader.toast.cut_out_added.undo'));
    // Gives the removal time to reach the store before its state is read.
    await act(async () => undefined);
    expect(store.getState().shoppingLists.list.weekly.elements).toEqual([]);
    expect(onCutOutAdded).toHaveBeenLastCalledWith(null);
  });

  it('draws the favourite toast over the cut-out one', async () => {
    const shop = new Retailer({ id: 3, name: 'Shop' });
    await renderViewer({ item: cheese, listId: 'weekly' }, shop);
    act(() => appEvents.emit('onAddToFavorites', { retailer: shop }));
    // The pattern allows no further dot, so the undo button's id is left out. Matches come in tree
    // order, and later siblings are drawn over earlier ones.
    const toasts = screen.getAllByTestId(/^reader\.toast\.[a-z_]+$/).map((toast) => toast.props.testID);
    expect(toasts).toEqual(['reader.toast.cut_out_added', 'reader.toast.favorite_added']);
  });

  it("frames a list's item on the page it was cut from only", async () => {
    await renderViewer();
    const framesOn = (page: number) =>
      screen.getByTestId(`reader.page.${page}`).findAll((node) => node.props.testID === 'cuted_item.cut');
    // The search can find both a component and the native view it renders, so one frame may count
    // more than once; the test asks only for more than zero.
    expect([framesOn(1).length, framesOn(2).length > 0]).toEqual([0, true]);
  });
});
