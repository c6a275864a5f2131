/*
 * Runs the hook without a screen and checks the tracking events, the requests and the store
 * actions that come out of it. Favourite changes are fed in as app events, the way other parts of
 * the app report them, and tracking is replaced by a list of event names in the order they were
 * sent.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakeBackEnd } from '../../../api/actions/testing/fakeBackEnd';
import { Retailer } from '../../../models/Retailer';
import { RetailerCategory } from '../../../models/RetailerCategory';
import { appEvents } from '../../../services/events/appEvents';
import { Tracking } from '../../../services/tracking/Tracking';
import { createListState } from '../../../store/markup';
import type { ShopsProps } from './types';
import { useShops } from './useShops';

const koszykowo = new Retailer({ id: 7, name: 'Koszykowo' });
const marketon = new Retailer({ id: 8, name: 'Marketon' });

async function setUp(categoriesStatus = 200) {
  const events: string[] = [];
  jest.spyOn(Tracking, 'trackEvent').mockImplementation(async (event) => void events.push(event.name));
  // Only the categories request gets a body and the chosen status; the favourites requests are
  // recorded and answered with an empty object.
  const { sent } = fakeBackEnd((request) =>
    request.path === '/retailer-categories'
      ? {
          status: categoriesStatus,
          body: { retailersCategories: { elements: [{ id: 3, name: 'Food' }], meta: {} } },
        }
      : {},
  );
  const actions = { addToFavorites: jest.fn(), removeFromFavorites: jest.fn() };
  // Only state and actions are filled in and the cast hides the rest, so a hook that starts to
  // read navigation props needs them added here.
  const props = {
    state: { favoriteRetailers: createListState(), theme: 'light' },
    actions,
  } as unknown as ShopsProps;
  const hook = renderHook(() => useShops(props));
  // The flag turns true after a status of 500 as well, so this wait serves both the good and the
  // failed start.
  await waitFor(() => expect(hook.result.current.categories.isLoaded).toBe(true));
  return { events, sent, actions, vm: () => hook.result.current };
}

afterEach(() => jest.restoreAllMocks());

describe('the shops tab', () => {
  it('reports its opening, asks for up to 99 categories, and reports them once they came', async () => {
    const { events, sent, vm } = await setUp();
    expect(sent.map((request) => `${request.path}${request.search}`)).toEqual([
      '/retailer-categories?perPage=99',
    ]);
    expect(vm().categories.elements).toEqual([expect.any(RetailerCategory)]);
    // The order matters: the opening is reported first, and the categories follow once their
    // answer is in.
    expect(events).toEqual(['retailersOpen', 'dealCategories']);
  });

  it('marks a failed category request, sends no category event, and asks again on retry', async () => {
    const { events, sent, vm } = await setUp(500);
    expect(vm().categories.error).toBe(true);
    expect(events).toEqual(['retailersOpen']);
    // The status is fixed for the whole test, so the retry is answered with 500 too; what is
    // checked is that a second request went out.
    await act(async () => void vm().retryCategories());
    expect(sent).toHaveLength(2);
  });

  // Three presses open, close and open again, so two events are sent and the category ends up
  // open.
  it('reports only the opening of a category', async () => {
    const { events, vm } = await setUp();
    const food = new RetailerCategory({ id: 3 });
    act(() => vm().onCategoryPress(food));
    act(() => vm().onCategoryPress(food));
    act(() => vm().onCategoryPress(food));
    expect(events.filter((name) => name === 'retailerCategoryAccordionExpanded')).toHaveLength(2);
    expect(vm().openCategoryIds).toEqual([3]);
  });

  // The second event replaces the first, so the undo concerns retailer 8 and not 7. The store
  // action is expected straight after the call, while the request is waited for. As the actions
  // here are mocks, that request has to come from the hook's own work.
  it('undoes the last favourite added anywhere: in the store at once, at the back end later', async () => {
    const { sent, actions, vm } = await setUp();
    act(() => appEvents.emit('onAddToFavorites', { retailer: koszykowo }));
    act(() => appEvents.emit('onAddToFavorites', { retailer: marketon }));
    expect(vm().addedRetailer).toBe(marketon);
    act(() => vm().undoAdd());
    expect(actions.removeFromFavorites).toHaveBeenCalledWith(marketon);
    expect(vm().addedRetailer).toBeNull();
    // The pattern fixes the path up to the retailer's id and leaves open what follows the last
    // slash.
    await waitFor(() =>
      expect(sent.map((request) => request.path)).toContainEqual(
        expect.stringMatching(/^\/retailers\/remove-from-favorites\/8\//),
      ),
    );
  });

  // The mirror case: a removal of retailer 7 is undone by the add action, the remembered retailer
  // is cleared at once, and the matching request follows.
  it('undoes the last favourite removed by adding it back without a screen', async () => {
    const { sent, actions, vm } = await setUp();
    act(() => appEvents.emit('onRemoveFromFavorites', { retailer: koszykowo }));
    act(() => vm().undoRemove());
    expect(actions.addToFavorites).toHaveBeenCalledWith(koszykowo);
    expect(vm().removedRetailer).toBeNull();
    await waitFor(() =>
      expect(sent.map((request) => request.path)).toContainEqual(
        expect.stringMatching(/^\/retailers\/add-to-favorites\/7\//),
      ),
    );
  });
});
