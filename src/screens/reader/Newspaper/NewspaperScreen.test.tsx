// The leaflet screen inside the app's own navigators: what a shopper meets when leaving the reader and
// coming back to it, from the page grid, the cropper or another leaflet.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
// The cropper looks the page's size up through the platform's image module.
// eslint-disable-next-line no-restricted-imports
import { Image as PlatformImage } from 'react-native';

import { fakeApi, renderNavigation, seedStorage } from '../../../app/startup/testing/renderNavigation';
import type { SentRequest } from '../../../api/actions/testing/fakeBackEnd';
import { initTextLookup } from '../../../i18n/i18n';
import { en_US } from '../../../i18n/tables/en_US';
import { newspaperRecord, pageRecord } from '../../../models/fixtures';
import { ISService } from '../../../services/measurement/ISService';
import { Tracking } from '../../../services/tracking/Tracking';
import { focusedPath, probes } from '../../../navigation/testing/screenProbe';
import { swipePager } from '../../../components/ZoomPager/testing/swipePager';

// Jest hoists this call above the imports, so the factory has to fetch the probe itself instead of
// using an imported name.
jest.mock('../../feeds/Favorites', () => ({
  Favorites: jest.requireActual('../../../navigation/testing/screenProbe').probeScreen('Favorites'),
}));

/** Leaflet `id` of four pages, numbered id*100+1 to id*100+4; entries P1 P2 A P3 P4 C. */
const leaflet = (id: number) =>
  newspaperRecord(id, { images: [1, 2, 3, 4].map((page) => pageRecord(id * 100 + page)) });
/**
 * Serves both as a page number and as a number of swipes: counted from 0, the entries are P1, P2,
 * A, P3, so three swipes from the first page land on page 3. A leaflet with its ad elsewhere would
 * break that match.
 */
const PAGE_3 = 3;

/**
 * Similar leaflets are the same for every id: leaflet 8 alone. A single leaflet is built from the
 * id in its path, so any number can be opened.
 */
const answerLeaflets = (request: SentRequest) => {
  const similar = /^\/newspapers\/(\d+)\/similar$/.exec(request.path);
  if (similar) return { body: { newspapers: { elements: [leaflet(8)] } } };
  const single = /^\/newspapers\/(\d+)$/.exec(request.path);
  return single ? { body: { newspaper: leaflet(Number(single[1])) } } : undefined;
};

const WEEKLY = { id: 'weekly', title: 'Weekly', lastEdited: '2024-02-01T10:00:00Z', elements: [] };

/**
 * Opens a leaflet the way a tab would and resolves once its first page is drawn. Storage is seeded
 * before the app renders, and the Favorites probe must be mounted before its navigation can be
 * used. The result joins what the render and the fake back end return, such as the store and the
 * sent requests.
 */
async function startReader(id = 4) {
  await seedStorage({
    config: { showOnboarding: false, currentVersion: '1.0.0' },
    shoppingLists: { list: { weekly: WEEKLY } },
  });
  const backEnd = fakeApi(answerLeaflets);
  const app = renderNavigation();
  await screen.findByTestId('probe.Favorites');
  act(() =>
    probes.Favorites.navigate('StackDrawer', {
      screen: 'StackNewspaper',
      params: { screen: 'Newspaper', params: { id } },
    }),
  );
  await screen.findByTestId('reader.page.1');
  return { ...app, ...backEnd };
}

const shownPage = () => screen.getByTestId('reader.header.pages').props.accessibilityLabel.split(' ')[0];
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The pattern ends after the id, so requests for similar leaflets are not counted.
 */
const leafletRequests = (sent: SentRequest[]) => sent.filter(({ path }) => /^\/newspapers\/\d+$/.test(path));

const readerPath = ['StackDrawer', 'StackNewspaper', 'Newspaper'];
const tabsPath = ['StackDrawer', 'StackMainTabs'];
/**
 * Cut to three names, the depth of the reader's path, so that deeper nesting does not matter.
 */
const shownPath = () => focusedPath(probes.Favorites).slice(0, 3);
const sentEvents = (name: string) =>
  jest
    .mocked(Tracking.trackEvent)
    .mock.calls.filter(([event]) => event.name === name)
    .map(([event]) => event.params);

beforeAll(() => initTextLookup('en_US', en_US));
beforeEach(() => {
  // Answers at once with a size of 600 by 900, so the cropper does not depend on loading a real
  // picture.
  jest.spyOn(PlatformImage, 'getSize').mockImplementation((_url, resolve) => resolve(600, 900));
  jest.spyOn(Tracking, 'trackEvent').mockResolvedValue();
  jest.spyOn(Tracking, 'init').mockResolvedValue();
  jest.spyOn(ISService, 'request').mockResolvedValue({});
});
// Also undoes the fixed Math.random of a single test, which would otherwise leak into the next
// ones.
afterEach(() => jest.restoreAllMocks());

describe('a return to the leaflet from the page grid', () => {
  it('shows the loading view until the new answer, counts the view once and keeps the page', async () => {
    const { store, sent } = await startReader();
    await swipePager(PAGE_3);
    expect(shownPage()).toBe('3/4');
    press('reader.header.pages');
    await screen.findByTestId('pages.grid');
    press('back_button');

    // Checked without waiting: the old reader has to be gone right after the press, before the
    // second answer lands.
    expect(screen.getByTestId('reader.loading')).toBeOnTheScreen();
    await screen.findByTestId('reader.viewer');
    // One request for the first opening and one for the return, since each gain of focus fetches
    // the leaflet again.
    expect(leafletRequests(sent)).toHaveLength(2);
    expect(shownPage()).toBe('3/4');
    expect(store.getState().core.weeklyDealsCounter).toBe(2);
  });

  it('opens the chosen page again when the grid draws the same random number twice', async () => {
    await startReader();
    // With 0.5 the draw is 50 each time, and the second one moves on to 51 because it equals the
    // last. Were both 50, the route would keep its key and the reader would return to the place
    // last left.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    // The first swipe leaves the reader on page 4, so showing 3/4 in the second round proves that
    // the tap led there and not the remembered place.
    for (const [page, swipe] of [
      [PAGE_3, 1],
      [PAGE_3, -2],
    ]) {
      press('reader.header.pages');
      press(`pages.cell.${page}`);
      await screen.findByTestId('reader.viewer');
      expect(shownPage()).toBe(`${page}/4`);
      await swipePager(swipe);
    }
  });
});

describe('a return to the leaflet from the cropper', () => {
  // Takes the whole way through the cropper: name the cut-out, add it, confirm the list, and wait
  // for the toast that the rebuilt reader shows.
  async function cutOut() {
    press('reader.crop');
    fireEvent.changeText(await screen.findByTestId('image_cropper.name.text'), 'Cheese');
    press('image_cropper.add');
    press('add_to_list.select.submit');
    await screen.findByTestId('reader.toast.cut_out_added');
  }

  it('opens on the page the shopper cut from', async () => {
    await startReader();
    await swipePager(PAGE_3);
    press('reader.crop');
    await screen.findByTestId('image_cropper.name.text');
    press('back_button');
    await screen.findByTestId('reader.viewer');
    expect(shownPage()).toBe('3/4');
  });

  it('stays on the cut page and counts no view when the toast goes', async () => {
    const { store } = await startReader();
    await swipePager(PAGE_3);
    await cutOut();
    // Read after the cut-out because coming back from the cropper is itself a new opening; from
    // here on the number must stand still.
    const counted = store.getState().core.weeklyDealsCounter;
    press('reader.toast.cut_out_added.undo');
    // Lets pending promises settle, so that a reload set off by the undo would show up in the
    // checks below.
    await act(async () => undefined);
    expect(screen.queryByTestId('reader.toast.cut_out_added')).toBeNull();
    expect(shownPage()).toBe('3/4');
    expect(store.getState().core.weeklyDealsCounter).toBe(counted);
  });

  it('drops the cut-out when another leaflet is opened from the reader', async () => {
    await startReader();
    await cutOut();
    act(() =>
      probes.Favorites.navigate('StackDrawer', {
        screen: 'StackNewspaper',
        params: { screen: 'Newspaper', params: { id: 8 } },
      }),
    );
    await waitFor(() => expect(screen.getByTestId('reader.header.pages')).toBeOnTheScreen());
    expect(screen.queryByTestId('reader.toast.cut_out_added')).toBeNull();
    // Leaflet 8 would show no toast even with the cut-out still held, since the hook compares
    // leaflet ids. Only going back to leaflet 4 shows that it was really dropped.
    press('reader.header.back');
    await waitFor(() => expect(screen.getByTestId('reader.viewer')).toBeOnTheScreen());
    expect(screen.queryByTestId('reader.toast.cut_out_added')).toBeNull();
  });
});

describe('leaving the leaflet', () => {
  it('sends the seen pages once', async () => {
    await startReader();
    await swipePager(PAGE_3);
    press('reader.header.back');
    await waitFor(() => expect(shownPath()).toEqual(tabsPath));
    // Comparing the whole list checks the number of events along with their fields: a second one
    // would fail it.
    expect(sentEvents('seenPages')).toEqual([{ pagesCount: 4, topPage: 4 }]);
  });

  it.each([
    ['after reading it through', false, '4/4'],
    ['after a jump through the page grid', true, '4/4'],
  ])(
    'goes back from a leaflet opened on the closing page %s to the first one where it was left, then to the tab',
    async (_case, throughGrid, page) => {
      await startReader();
      if (throughGrid) {
        press('reader.header.pages');
        press('pages.cell.4');
        await screen.findByTestId('reader.viewer');
      }
      // On to the closing page: from page 4 (entry 5) after the grid, from page 1 otherwise.
      await swipePager(throughGrid ? 1 : 6);
      // The card comes from the fake answer for similar leaflets and may be drawn more than once,
      // so the first one is pressed.
      fireEvent.press((await screen.findAllByTestId('leaflet_card.8'))[0]);
      await waitFor(() => expect(screen.getByTestId('reader.header.pages')).toBeOnTheScreen());

      press('reader.header.back');
      // Both leaflets share this path, so it cannot tell which one is shown; the page number below
      // does, as leaflet 8 was opened without a start page and was not swiped.
      await waitFor(() => expect(shownPath()).toEqual(readerPath));
      await screen.findByTestId('reader.viewer');
      expect(shownPage()).toBe(page);
      // One more step back must reach the tab, so the jump through the grid may not leave a second
      // route of the first leaflet behind.
      press('reader.header.back');
      await waitFor(() => expect(shownPath()).toEqual(tabsPath));
    },
  );
});
