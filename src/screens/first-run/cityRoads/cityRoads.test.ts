/*
 * Checks that the referrer alone picks the road, both for opening the city search and for the step
 * after it.
 */
import { afterCityAction, citySearchAction } from './cityRoads';

const SEARCH_FROM_SIDE_BAR = {
  type: 'NAVIGATE',
  payload: {
    name: 'StackDrawer',
    params: { screen: 'LocalizationAutocomplete', params: { referrer: 'StackDrawer' } },
  },
};
const SEARCH_ON_FIRST_RUN = {
  type: 'NAVIGATE',
  payload: { name: 'StackOnboarding', params: { screen: 'LocalizationAutocomplete' } },
};
const TO_DRAWER = { type: 'RESET', payload: { index: 0, routes: [{ name: 'StackDrawer' }] } };
const TO_RETAILERS = { type: 'NAVIGATE', payload: { name: 'OnboardingRetailers' } };

describe('the city roads', () => {
  // Only the exact 'StackDrawer' counts as the side bar; a missing referrer and the lower-case
  // 'stackdrawer' both take the first-run road.
  it.each([
    ['StackDrawer', SEARCH_FROM_SIDE_BAR, TO_DRAWER],
    [undefined, SEARCH_ON_FIRST_RUN, TO_RETAILERS],
    ['StackOnboarding', SEARCH_ON_FIRST_RUN, TO_RETAILERS],
    ['stackdrawer', SEARCH_ON_FIRST_RUN, TO_RETAILERS],
  ])('with the referrer %p lead to the search by %o and on by %o', (referrer, search, after) => {
    // `toMatchObject` compares only the keys listed, so other fields in an action do not matter.
    expect(citySearchAction(referrer)).toMatchObject(search);
    expect(afterCityAction(referrer)).toMatchObject(after);
  });
});
