/*
 * Follows the localization screen from button press to result, with the real hook, view and store,
 * while the permission, the geocoding answer and the analytics are faked. Each test renders the
 * screen with one answer, presses buttons by test id, lets the pending work settle, and then
 * checks the panel, the store, the route or the events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { renderWithProviders } from '../../../../test/render';
import { fakeBackEnd, type FakeAnswer } from '../../../api/actions/testing/fakeBackEnd';
import { settle } from '../../../api/actions/testing/freshStore';
import { LocalizationScreen } from '.';

/**
 * The geocoding answer carries the city as the long name of the component typed 'locality', which
 * is the name the tests expect on the badge and in the store.
 */
const WARSZAWA: FakeAnswer = {
  body: { status: 'OK', results: [{ address_components: [{ long_name: 'Warszawa', types: ['locality'] }] }] },
};

let logEvent: jest.Mock;
/**
 * An event sent without parameters is listed with undefined in second place, which is why the
 * expectations spell it out.
 */
const sentEvents = () => logEvent.mock.calls.map(([name, params]) => [name, params]);

async function renderScreen(answer: FakeAnswer, referrer?: string) {
  fakeBackEnd(() => answer);
  const view = renderWithProviders(<LocalizationScreen />, {
    routeName: 'Localization',
    otherRoutes: ['OnboardingRetailers', 'LocalizationAutocomplete', 'StackOnboarding', 'StackDrawer'],
  });
  // The referrer is set after the first render, so the screen has to pick it up from the changed
  // route parameters.
  if (referrer) act(() => view.navigation.setParams({ referrer } as never));
  await act(() => settle());
  return view;
}

async function detect() {
  fireEvent.press(screen.getByTestId('detect_localization.detect'));
  await act(() => settle());
}

// clearAllMocks forgets recorded calls but keeps mocked implementations. The permission is
// therefore granted anew here, or the refusal arranged in one test would carry over to the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  logEvent = jest.mocked(require('@react-native-firebase/analytics').getAnalytics().logEvent);
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ granted: true } as never);
});

describe('LocalizationScreen', () => {
  it('detects the city, and on the first-run road stores it and opens the retailer choice', async () => {
    const { store, navigation } = await renderScreen(WARSZAWA);
    await detect();
    expect(screen.getByTestId('localization_badge')).toHaveTextContent('Warszawa');
    fireEvent.press(screen.getByTestId('detect_localization.confirm'));
    await act(() => settle());
    expect(store.getState().core.location).toBe('Warszawa');
    expect(navigation.getCurrentRoute()?.name).toBe('OnboardingRetailers');
    expect(sentEvents()).toEqual(
      expect.arrayContaining([
        ['localizationAutoDetectCityClick', undefined],
        ['localizationAllowDetectCity', { city: 'Warszawa' }],
      ]),
    );
  });

  // The two cases fail at different points, one at the permission and the other in the geocoding
  // answer, yet both must show the same error state. The arranging step runs before rendering and
  // overrides the granted permission.
  it.each([
    [
      'a refused permission',
      () =>
        jest
          .mocked(Location.requestForegroundPermissionsAsync)
          .mockResolvedValue({ granted: false } as never),
      WARSZAWA,
    ],
    ['a refused geocoding key', () => undefined, { body: { status: 'REQUEST_DENIED', results: [] } }],
  ])('shows the error state after %s and sends the error event', async (_case, arrange, answer) => {
    arrange();
    await renderScreen(answer);
    await detect();
    expect(screen.getByTestId('detect_localization.error')).toBeOnTheScreen();
    expect(sentEvents().map(([name]) => name)).toContain('viewLocationDetectError');
  });

  // An answer without results gives a null city and not an error, so the detect button returns and
  // the allow event is still sent, with null as its city.
  it('goes back to its first state when the position lies in no known city', async () => {
    await renderScreen({ body: { status: 'ZERO_RESULTS', results: [] } });
    await detect();
    expect(screen.getByTestId('detect_localization.detect')).toBeOnTheScreen();
    expect(sentEvents()).toContainEqual(['localizationAllowDetectCity', { city: null }]);
  });

  // Here the second button reads "Back" and resets the navigation. The drawer is then the only
  // route left, and the detected city is dropped because it was never confirmed.
  it('from the side bar, goes back to the drawer without storing the city', async () => {
    const { store, navigation } = await renderScreen(WARSZAWA, 'StackDrawer');
    await detect();
    expect(screen.getByTestId('detect_localization.not_my_city')).toHaveTextContent('Back');
    fireEvent.press(screen.getByTestId('detect_localization.not_my_city'));
    await act(() => settle());
    expect(store.getState().core.location).toBeNull();
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['StackDrawer']);
  });

  // The current route is checked by the stack's name, so this proves which stack the search opens
  // in, not which screen is shown inside it.
  it.each([
    [undefined, 'StackOnboarding'],
    ['StackDrawer', 'StackDrawer'],
  ])('with the referrer %p, typing the city opens it inside %s', async (referrer, stack) => {
    const { navigation } = await renderScreen(WARSZAWA, referrer);
    fireEvent.press(screen.getByTestId('detect_localization.type_city'));
    await act(() => settle());
    expect(navigation.getCurrentRoute()?.name).toBe(stack);
    expect(sentEvents()).toContainEqual(['localizationManualCityTypeClick', undefined]);
  });
});
