/*
 * Drives the cropper from opening to a stored cut-out, with the page-size lookup, the screen
 * dimensions and tracking replaced by spies. One geometry runs through the tests: a 400 × 800
 * screen and a page of 1000 × 1500 pixels. Each test queues its lookup answers before rendering,
 * because the lookup runs as part of opening the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
// The page's pixel size is looked up through the platform's image module.
// eslint-disable-next-line no-restricted-imports
import { Dimensions, Image as PlatformImage } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import { Drag } from '../../../components/layout/Drag/Drag';
import { lightTheme } from '../../../themes/themes';
import { ShoppingList } from '../../../models/ShoppingList';
import type { ScreenProps } from '../../../navigation/types';
import { Tracking } from '../../../services/tracking/Tracking';
import { ImageCropperScreen } from './index';

/**
 * The address already has a query, so the crop parameters are expected to follow it with an
 * ampersand.
 */
const PAGE_URL = 'https://img.example/page/7?v=1';
/**
 * The only list in the store: the tests submit the drawer without picking a list, and the item
 * lands here.
 */
const weekly = new ShoppingList({ id: 'weekly', title: 'Weekly', lastEdited: '2024-02-01T10:00:00Z' });

type PixelAnswer = { width: number; height: number } | 'error';

/** The page's size lookup answers from `answers`, one after another. */
function answerSizeLookups(...answers: PixelAnswer[]) {
  jest.spyOn(PlatformImage, 'getSize').mockImplementation((_url, resolve, reject) => {
    // Each lookup consumes one answer, so the order of the arguments is the order of the attempts.
    // Once they run out, further lookups fail, which makes an unplanned one show up as an error.
    const answer = answers.shift() ?? 'error';
    if (answer === 'error') reject?.(new Error('no picture'));
    else resolve(answer.width, answer.height);
  });
}

/**
 * Renders the screen, waits for the size lookup to settle and returns the spies. reopen rerenders
 * instead of mounting again, so a second opening differs only in its fresh route and image
 * objects.
 */
async function renderCropper() {
  const onBack = jest.fn();
  const navigation = { goBack: jest.fn() };
  /** The screen's props for one opening: every opening hands over a new page record. */
  const openingProps = () =>
    ({
      navigation,
      route: {
        key: 'ImageCropper-1',
        name: 'ImageCropper',
        params: { image: { id: 7, imageUrl: PAGE_URL, newspaperId: 42 }, onBack },
      },
    }) as unknown as ScreenProps<'ImageCropper'>;
  const view = renderWithProviders(<ImageCropperScreen {...openingProps()} />, {
    preloadedState: { shoppingLists: { list: { weekly }, isLoaded: true, isLoading: false } },
  });
  await act(async () => undefined);
  const reopen = async () => {
    view.rerender(<ImageCropperScreen {...openingProps()} />);
    await act(async () => undefined);
  };
  return { ...view, onBack, navigation, reopen };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const typeName = (text: string) => fireEvent.changeText(screen.getByTestId('image_cropper.name.text'), text);

beforeEach(() => {
  // For this screen the starting frame comes out as 266.67 × 400, the size behind the expected
  // coordinates below.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
  jest.spyOn(Tracking, 'trackEvent').mockResolvedValue();
});
// Undoes the spies, so that one test's queued answers cannot serve the next.
afterEach(() => jest.restoreAllMocks());

describe('ImageCropperScreen', () => {
  it('shows the page with its frame once the page size is known', async () => {
    answerSizeLookups({ width: 1000, height: 1500 });
    await renderCropper();
    expect(screen.queryByTestId('image_cropper.loading')).toBeNull();
    // The width sets the scale: 400 / 1000 = 0.4, and 1500 × 0.4 = 600.
    expect(screen.getByTestId('image_cropper.page')).toHaveStyle({ width: 400, height: 600 });
    expect(screen.getByTestId('drag_frame')).toBeOnTheScreen();
  });

  it('refuses an empty name until one is typed, and takes a name of spaces', async () => {
    answerSizeLookups({ width: 1000, height: 1500 });
    await renderCropper();
    press('image_cropper.add');
    expect(screen.queryByTestId('add_to_list')).toBeNull();

    typeName('   ');
    press('image_cropper.add');
    expect(screen.getByTestId('add_to_list')).toBeOnTheScreen();
  });

  it('puts the cut-out on the chosen list, goes back and tells the viewer which item went where', async () => {
    answerSizeLookups({ width: 1000, height: 1500 });
    const { store, onBack, navigation } = await renderCropper();
    typeName('Cheese');
    press('image_cropper.add');
    press('add_to_list.select.submit');
    await act(async () => undefined);

    const [item, listId] = onBack.mock.calls[0];
    expect(listId).toBe('weekly');
    // The frame of 266.67 × 400 is centred on a page drawn 400 × 600: left is (400 − 266.67) / 2 =
    // 66.67 and top is (600 − 400) / 2 = 100, both 16.67 per cent. The address carries the
    // percentages unrounded, so merely reordering the arithmetic can change the last digits and
    // fail this match.
    expect(item).toMatchObject({
      title: 'Cheese',
      image:
        `${PAGE_URL}&c_tp=16.666666666666664&c_lp=16.666666666666664` +
        '&c_wp=66.66666666666667&c_hp=66.66666666666666',
      coords: { pureY: 100, pureHeight: 400 },
      newspaperImage: { id: 7, newspaperId: 42 },
    });
    // The item given to the viewer must carry the id under which it was stored, or the viewer
    // could not find it on the list.
    expect(store.getState().shoppingLists.list.weekly.elements.map(({ id }) => id)).toEqual([item.id]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(Tracking.trackEvent).toHaveBeenCalledWith({
      name: 'addToShoppingListItem',
      params: { productName: 'Cheese', source: 'leaflet' },
    });
    // goBack is a mock, so the screen is still mounted: the name was cleared by the screen itself
    // and not by leaving it.
    expect(screen.getByTestId('image_cropper.name.text')).toHaveDisplayValue('');
  });

  it('names the product in a field with a placeholder alone, and shows the typed name as a value next', async () => {
    answerSizeLookups({ width: 1000, height: 1500 });
    await renderCropper();
    // queryByText matches drawn text and not placeholders, so null means that the field has no
    // label.
    expect(screen.queryByText('Product name')).toBeNull();
    typeName('Cheese');
    press('image_cropper.add');
    expect(screen.getByTestId('add_to_list.product_name.text')).toHaveStyle({
      color: lightTheme.colors.primaryText,
    });
  });

  it('centres the frame afresh when it is opened again for the same page', async () => {
    // Two answers are queued, so the test does not depend on whether reopening looks the size up
    // again.
    answerSizeLookups({ width: 1000, height: 1500 }, { width: 1000, height: 1500 });
    const { onBack, reopen } = await renderCropper();
    act(() => screen.UNSAFE_getByType(Drag).props.onDragEnd({ x: 10, y: 20, width: 100, height: 100 }));
    await reopen();
    typeName('Cheese');
    press('image_cropper.add');
    press('add_to_list.select.submit');
    await act(async () => undefined);
    // Had the earlier drag survived the reopening, pureY would be 20 instead of 100.
    expect(onBack.mock.calls[0][0].coords).toMatchObject({ pureY: 100, pureHeight: 400 });
  });

  // A lookup can succeed and still be useless: a page 0 wide gives no scale to draw it at, so it
  // must end in the same error as a failed load.
  it.each<[string, PixelAnswer]>([
    ['fails to load', 'error'],
    ['reads as 0 wide', { width: 0, height: 1500 }],
  ])('shows an error and no frame for a page that %s, and tries again on request', async (_case, first) => {
    answerSizeLookups(first, { width: 1000, height: 1500 });
    await renderCropper();
    expect(screen.getByTestId('image_cropper.error')).toBeOnTheScreen();
    expect(screen.queryByTestId('drag_frame')).toBeNull();

    // Trying again takes the second queued answer, the usable one.
    press('image_cropper.error.retry');
    await act(async () => undefined);
    expect(screen.getByTestId('drag_frame')).toBeOnTheScreen();
  });
});
