/*
 * Runs the connected city screen against a fake back end and a real store, checking the chips, the
 * search answer, saving, skipping and clean-up. The header that starts searches is not rendered,
 * so the tests play its part by dispatching the answer actions and emitting the query events
 * themselves. Most steps are followed by settle inside act, so that requests and navigation have
 * finished before the assertions.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { fakeBackEnd, type SentRequest } from '../../../api/actions/testing/fakeBackEnd';
import { settle } from '../../../api/actions/testing/freshStore';
import { appEvents } from '../../../services/events';
import { CitiesActionTypes } from '../../../store/actionTypes';
import { LocalizationAutocompleteScreen } from '.';

const city = (id: number, displayName: string) => ({ id, displayName });
const POPULAR = [city(1, 'Warszawa'), city(2, 'Kraków'), city(3, 'Gdańsk')];

/**
 * Only the request for 35 cities per page can be made to fail; any other request still gets the
 * popular cities. Query values arrive as text, hence the comparison with '35'.
 */
function backEnd(popularStatus = 200) {
  return fakeBackEnd((request: SentRequest) =>
    request.query.perPage === '35' && popularStatus !== 200
      ? { status: popularStatus, body: {} }
      : { body: { cities: { elements: POPULAR, meta: { currentPage: 1 } } } },
  );
}

/**
 * The referrer is set as a route parameter after the first render, and the screen picks it up when
 * it renders again. Without one the route has no referrer, as on the first-run road.
 */
async function renderScreen(referrer?: string) {
  const view = renderWithProviders(<LocalizationAutocompleteScreen />, {
    routeName: 'LocalizationAutocomplete',
    otherRoutes: ['OnboardingRetailers', 'StackDrawer'],
  });
  if (referrer) act(() => view.navigation.setParams({ referrer } as never));
  await act(() => settle());
  return view;
}

/**
 * Builds the action of a successful search in the shape the cities reducer takes, so an answer can
 * land without any request.
 */
const answerWith = (elements: object[]) => ({
  type: CitiesActionTypes.AUTOCOMPLETE + '_SUCCESS',
  state: 'SUCCESS',
  payload: { cities: { elements, meta: { currentPage: 1 } } },
  params: {},
});

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('LocalizationAutocompleteScreen', () => {
  it('asks for 35 popular cities and shows them as chips, with only skip until one is chosen', async () => {
    const { sent } = backEnd();
    await renderScreen();
    expect(sent.map(({ search }) => search)).toEqual(['?page=1&perPage=35']);
    expect(screen.getAllByTestId(/^cities_list\.chip\./)).toHaveLength(3);
    expect(screen.queryByTestId('cities_list.save')).toBeNull();
    fireEvent.press(screen.getByTestId('cities_list.chip.2'));
    expect(screen.getByTestId('cities_list.save')).toBeOnTheScreen();
  });

  it('shows a city picked from the answer once, first and selected, and saving stores it', async () => {
    backEnd();
    const { store, navigation } = await renderScreen();
    // City 3 is also among the popular ones, which makes it the duplicate this test needs.
    act(() => {
      store.dispatch(answerWith([city(3, 'gdańsk')]));
    });
    // The badge is drawn with the search answer and not with the chips, so it shows that the
    // answer has taken over the screen.
    expect(screen.getByTestId('localization_badge')).toHaveTextContent('Detect city automatically');
    fireEvent.press(screen.getByTestId('localization_autocomplete.city.3'));
    await act(() => settle());

    const chips = screen.getAllByTestId(/^cities_list\.chip\./);
    // The picked city goes in front of the loaded ones, giving 3, 1, 2, 3, and the second 3 is
    // dropped.
    expect(chips.map((chip) => chip.props.testID)).toEqual([
      'cities_list.chip.3',
      'cities_list.chip.1',
      'cities_list.chip.2',
    ]);
    expect(chips[0]).toHaveProp('accessibilityState', { selected: true });
    fireEvent.press(screen.getByTestId('cities_list.save'));
    await act(() => settle());
    // The name is stored, not the id, and with a capital although the answer spelled it in lower
    // case.
    expect(store.getState().core.location).toBe('Gdańsk');
    expect(navigation.getCurrentRoute()?.name).toBe('OnboardingRetailers');
  });

  it('shows the spinner while a search runs and a short message when it failed', async () => {
    backEnd();
    const { store } = await renderScreen();
    act(() => appEvents.emit('startCitiesQuery'));
    expect(screen.getByTestId('localization_autocomplete.loading')).toBeOnTheScreen();
    // The failure and the end event are both needed: the first supplies the message, the second
    // takes away the spinner that would otherwise hide it.
    act(() => {
      store.dispatch({
        type: CitiesActionTypes.AUTOCOMPLETE + '_FAIL',
        state: 'FAIL',
        payload: {},
        params: {},
      });
      appEvents.emit('endCitiesQuery');
    });
    expect(screen.getByTestId('localization_autocomplete.search_failed')).toBeOnTheScreen();
  });

  // On the first-run road the next screen is put on top and this one stays below it; from the side
  // bar this screen is left and only the drawer remains.
  it.each([
    [undefined, ['LocalizationAutocomplete', 'OnboardingRetailers']],
    ['StackDrawer', ['StackDrawer']],
  ])('with the referrer %p, skipping stores nothing and leads to %p', async (referrer, routes) => {
    backEnd();
    const { store, navigation } = await renderScreen(referrer);
    fireEvent.press(screen.getByTestId('cities_list.skip'));
    await act(() => settle());
    expect(store.getState().core.location).toBeNull();
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(routes);
  });

  it('clears a search answer once the screen is gone, so the next visit starts without it', async () => {
    backEnd();
    const { store, navigation } = await renderScreen();
    act(() => {
      store.dispatch(answerWith([city(3, 'gdańsk')]));
    });
    expect(store.getState().cities.autocomplete.elements).toHaveLength(1);
    // Replacing the route removes the screen, which fires beforeRemove. The reset is put off until
    // interactions are over, so the answer is only gone after settle.
    act(() => navigation.dispatch(StackActions.replace('StackDrawer')));
    await act(() => settle());
    expect(store.getState().cities.autocomplete.elements).toEqual([]);
  });

  // A failed list must end in the chip view without chips and not in an endless spinner, or the
  // user could not get past this screen.
  it('keeps the skip button when the popular cities fail', async () => {
    backEnd(500);
    await renderScreen();
    expect(screen.queryAllByTestId(/^cities_list\.chip\./)).toEqual([]);
    expect(screen.getByTestId('cities_list.skip')).toBeOnTheScreen();
  });
});
