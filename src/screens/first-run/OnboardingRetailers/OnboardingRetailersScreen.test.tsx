/*
 * Runs the whole screen against a fake back end and checks requests, selection, saving, skipping,
 * paging, failures and column counts. Most tests set up the back end first, because the grids ask
 * for their data as soon as they mount, then call renderScreen, press tiles by test id and wait
 * with settle before reading the store or the screen. The same retailers appear in both grids, so
 * a test id names the grid as well as the retailer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, Dimensions, FlatList } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import { fakeBackEnd, silentBackEnd, type SentRequest } from '../../../api/actions/testing/fakeBackEnd';
import { settle } from '../../../api/actions/testing/freshStore';
import { OnboardingRetailersScreen } from '.';

const record = (id: number) => ({ id, name: `Shop ${id}`, slug: `shop-${id}` });
/**
 * Consecutive ids: range(4, 2) gives shops 4 and 5.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => record(from + i));

/** Popular: 1 to 3; all: pages of `pageSizes` retailers numbered from 1, so the popular ones come again. */
function backEnd({ pageSizes = [5], popularStatus = 200 } = {}) {
  return fakeBackEnd((request: SentRequest) => {
    if (request.path === '/retailers/popular')
      return { status: popularStatus, body: popularStatus === 200 ? { retailers: range(1, 3) } : {} };
    // The first page is requested without a number, so a missing page counts as 1.
    const page = Number(request.query.page ?? 1);
    // A page past the given sizes is answered with an empty list, not with an error.
    const size = pageSizes[page - 1] ?? 0;
    // Ids run on across pages: with sizes [21, 4], page 2 starts at 1 + 21 = 22 and holds 22 to
    // 25.
    const from = pageSizes.slice(0, page - 1).reduce((sum, n) => sum + n, 1);
    return { body: { retailers: { elements: range(from, size), meta: { currentPage: page } } } };
  });
}

async function renderScreen() {
  const view = renderWithProviders(<OnboardingRetailersScreen />, {
    routeName: 'OnboardingRetailers',
    otherRoutes: ['StackDrawer', 'Elsewhere'],
  });
  // The outer list draws its second row, the grid of all retailers, once it knows its size.
  const list = screen.getByTestId('onboarding_retailers.list');
  // Nothing is laid out in a test, so the sizes are reported by hand. The content, 400 high, is
  // shorter than the 590 in view, which leaves the list room to draw more.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 590 } } });
  fireEvent(list, 'contentSizeChange', 390, 400);
  // The list draws further rows in delayed batches, so real time has to pass before the second
  // grid mounts; the settle after it lets that grid's request finish.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  await act(() => settle());
  return view;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * With nothing stored this gives an empty object, so an expectation fails on the missing field.
 */
const storedConfig = async () => JSON.parse((await AsyncStorage.getItem('config')) ?? '{}');

beforeEach(async () => {
  // Storage outlives a single test, so favourites or settings saved by one would reach the next.
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('OnboardingRetailersScreen', () => {
  it('asks for nine popular retailers and the first page of 21 of all retailers', async () => {
    const { sent } = backEnd();
    await renderScreen();
    // The exact comparison also fixes the order, rules out further requests and shows that the
    // first page carries no page number.
    expect(sent.map(({ path, query }) => [path, query])).toEqual([
      ['/retailers/popular', { limit: '9' }],
      ['/retailers', { perPage: '21' }],
    ]);
  });

  it('saves the favourites in the order of choice and ends the first run on the drawer', async () => {
    backEnd();
    const { store, navigation } = await renderScreen();
    // The choice grows to 1, 2, 3; pressing 2 in the other grid takes it out, leaving 1, 3;
    // pressing it again appends it, giving 1, 3, 2.
    for (const id of ['popular.1', 'popular.2', 'all.3', 'all.2', 'popular.2'])
      press(`onboarding_retailers.${id}`);
    press('onboarding_retailers.save');
    await act(() => settle());

    expect(store.getState().favoriteRetailers.elements.map(({ id }) => id)).toEqual([1, 3, 2]);
    expect(navigation.getCurrentRoute()?.name).toBe('StackDrawer');
    expect(store.getState().core.showOnboarding).toBe(false);
    expect(await storedConfig()).toMatchObject({ showOnboarding: false });
  });

  it('marks a retailer in both grids when chosen in either, and unmarks it from the other', async () => {
    backEnd();
    await renderScreen();
    press('onboarding_retailers.all.2');
    expect(screen.getByTestId('onboarding_retailers.popular.2')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: true }),
    );
    press('onboarding_retailers.popular.2');
    expect(screen.getByTestId('onboarding_retailers.all.2')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: false }),
    );
  });

  it('skips without touching the favourites', async () => {
    backEnd();
    const { store, navigation } = await renderScreen();
    // A retailer is chosen first, so the test shows that skipping drops a choice already made.
    press('onboarding_retailers.popular.1');
    press('onboarding_retailers.skip');
    await act(() => settle());
    expect(store.getState().favoriteRetailers.elements).toEqual([]);
    // Null means the key was never written, not even with an empty list.
    expect(await AsyncStorage.getItem('favoriteRetailers')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('StackDrawer');
    expect(store.getState().core.showOnboarding).toBe(false);
  });

  it('consumes the system back for as long as it is mounted, also under another screen', async () => {
    backEnd();
    const listeners = new Set<() => boolean | null | undefined>();
    // Handlers are kept until their remove is called, so the size of the set tells how many are
    // registered at the moment.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      listeners.add(handler);
      return { remove: () => listeners.delete(handler) };
    });
    const { navigation, unmount } = await renderScreen();
    // The navigator keeps a back handler of its own beside the screen's.
    const mounted = listeners.size;
    // A handler that returns true tells React Native that the press has been dealt with.
    expect([...listeners].map((handler) => handler())).toContain(true);
    await act(async () => navigation.navigate('Elsewhere'));
    await act(() => settle());
    // The screen stays mounted beneath the new one, so its handler has to be there still; it goes
    // only with the unmount below.
    expect(listeners.size).toBe(mounted);
    unmount();
    expect(listeners.size).toBe(0);
  });

  // A page holds 21, so 4 retailers show that page 2 is the last. After two full pages the end is
  // known only once page 3 comes back empty.
  it.each([
    ['a short page ends the paging', [21, 4], 2],
    ['a full last page leads to one more, empty, request', [21, 21], 3],
  ])('%s', async (_case, pageSizes, requests) => {
    const { sent } = backEnd({ pageSizes });
    await renderScreen();
    // Four rounds are more than either case has pages, so the surplus ones must send nothing.
    for (let i = 0; i < 4; i += 1) {
      fireEvent(
        screen.getByTestId('onboarding_retailers.all').findByProps({ onEndReachedThreshold: 0.1 }),
        'endReached',
      );
      await act(() => settle());
    }
    const pages = sent.filter(({ path }) => path === '/retailers').map(({ query }) => query.page ?? '1');
    expect(pages).toEqual(['1', '2', '3'].slice(0, requests));
  });

  it('offers another try when the popular retailers fail, and the rest keeps working', async () => {
    backEnd({ popularStatus: 500 });
    await renderScreen();
    // Placeholder tiles are hidden from screen readers, so the query must look at hidden elements too.
    expect(
      screen.queryByTestId('onboarding_retailers.popular.placeholder.0', { includeHiddenElements: true }),
    ).toBeNull();
    expect(screen.getByTestId('onboarding_retailers.popular.failure')).toBeOnTheScreen();
    // Retailer 4 is only in the grid of all retailers, as the popular ones end at 3.
    press('onboarding_retailers.all.4');
    expect(screen.getByTestId('onboarding_retailers.all.4')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: true }),
    );

    // The working back end has to be in place before the retry is pressed, or the request would
    // fail again.
    backEnd();
    press('onboarding_retailers.popular.failure.retry');
    await act(() => settle());
    expect(screen.getByTestId('onboarding_retailers.popular.1')).toBeOnTheScreen();
  });

  it('draws all retailers anew in more columns when the window widens while shown', async () => {
    backEnd();
    const window = Dimensions.get('window');
    const widen = (width: number) =>
      act(() => Dimensions.set({ window: { ...window, width }, screen: { ...window, width } }));
    // The search starts inside the grid of all retailers, so the outer list is not picked up.
    const columns = () =>
      within(screen.getByTestId('onboarding_retailers.all')).UNSAFE_getByType(FlatList).props.numColumns;
    try {
      widen(360);
      await renderScreen();
      expect(columns()).toBe(3);
      widen(768);
      expect(columns()).toBe(7);
      // The new column count gives the list a new key and mounts it afresh; the fifth and last
      // retailer is still there because the pages are held outside the list.
      expect(screen.getByTestId('onboarding_retailers.all.5')).toBeOnTheScreen();
    } finally {
      // Dimensions are shared by the tests, so the width is put back even when an expectation
      // fails.
      widen(window.width);
    }
  });

  it('counts its columns by the window, not by a wider screen around it', async () => {
    backEnd();
    const window = Dimensions.get('window');
    const screenSize = Dimensions.get('screen');
    try {
      // The two widths differ widely, so only a count taken from the 360 of the window gives 3.
      act(() =>
        Dimensions.set({ window: { ...window, width: 360 }, screen: { ...screenSize, width: 1920 } }),
      );
      await renderScreen();
      expect(
        within(screen.getByTestId('onboarding_retailers.all')).UNSAFE_getByType(FlatList).props.numColumns,
      ).toBe(3);
    } finally {
      act(() => Dimensions.set({ window, screen: screenSize }));
    }
  });

  it('ignores a press on a placeholder', async () => {
    const backEnd = silentBackEnd();
    try {
      // Rendered without renderScreen, since the placeholder is in the popular grid and the second
      // row is not needed.
      const view = renderWithProviders(<OnboardingRetailersScreen />, { routeName: 'OnboardingRetailers' });
      await act(() => settle());
      fireEvent.press(
        screen.getByTestId('onboarding_retailers.popular.placeholder.0', { includeHiddenElements: true }),
      );
      await act(() => settle());
      // An empty list shows that the press saved no favourite.
      expect(view.store.getState().favoriteRetailers.elements).toEqual([]);
    } finally {
      backEnd.dropAll();
    }
  });
});
